import { DeferredView } from "@/common/feedback/deferred-view";
import { askOnceMore } from "@/platform/code-loader";
import { DeferredComponent, useDeferredComponent } from "@/platform/hooks/deferred-component";
import { sharedUntilFailed } from "@/platform/shared-until-failed";
import type { AddedToCartSheetProps, FlowerAddedToCartSheetProps } from "./added-to-cart-sheets";

// The result sheets, with their recommendation row, are needed only once an add has gone through: their code
// comes with the shopper's first add, in one load that both sheets share.
const sheets = sharedUntilFailed(() => import("./added-to-cart-sheets"));
const ordinarySheet = new DeferredComponent(() => sheets().then((chunk) => chunk.AddedToCartSheet));
const flowerSheet = new DeferredComponent(() => sheets().then((chunk) => chunk.FlowerAddedToCartSheet));

/** Starts fetching the result sheets' code, so that it is in by the time the backend answers an add. */
export function preloadAddedToCartResult(): Promise<unknown> {
  return Promise.all([ordinarySheet.preload(), flowerSheet.preload()]);
}

/**
 * Whether the result sheets' code is in, once it is: a failed load is asked again once, from a new address,
 * so that a sheet is opened only with its content ready, never as an empty cover.
 */
export function sheetCodeLoaded(): Promise<boolean> {
  return askOnceMore(preloadAddedToCartResult, () => true).then(
    () => true,
    () => false,
  );
}

/** The sheet after an online add, drawn from its own chunk, which `sheetCodeLoaded` has brought. */
export function AddedToCartResult(props: AddedToCartSheetProps) {
  return (
    <DeferredView state={useDeferredComponent(ordinarySheet)}>{(Sheet) => <Sheet {...props} />}</DeferredView>
  );
}

/** The sheet after an online add of a product with flower restrictions, drawn from its own chunk. */
export function FlowerAddedToCartResult(props: FlowerAddedToCartSheetProps) {
  return (
    <DeferredView state={useDeferredComponent(flowerSheet)}>{(Sheet) => <Sheet {...props} />}</DeferredView>
  );
}
