import { DeferredView } from "@/common/feedback/deferred-view";
import { useOnDemandCode } from "@/platform/hooks/use-on-demand-code";
import { onDemandCode } from "@/platform/on-demand-code";
import type { AddedToCartSheetProps, FlowerAddedToCartSheetProps } from "./added-to-cart-sheets";

// The result sheets, with their recommendation row, are needed only once an add has gone through: their code
// comes with the shopper's first add, in one load that both sheets share.
const sheets = onDemandCode(() => import("./added-to-cart-sheets"), "route code");
const ordinarySheet = onDemandCode(() => sheets.get().then((chunk) => chunk.AddedToCartSheet), "route code");
const flowerSheet = onDemandCode(
  () => sheets.get().then((chunk) => chunk.FlowerAddedToCartSheet),
  "route code",
);

/** Starts fetching the result sheets' code, so that it is in by the time the backend answers an add. */
export function preloadAddedToCartResult(): void {
  ordinarySheet.prefetch();
  flowerSheet.prefetch();
}

/**
 * Whether the result sheets' code is in, once it is: a failed load is asked again once, from a new address,
 * so that a sheet is opened only with its content ready, never as an empty cover.
 */
export function sheetCodeLoaded(): Promise<boolean> {
  return Promise.all([ordinarySheet.getAskedTwice(), flowerSheet.getAskedTwice()]).then(
    () => true,
    () => false,
  );
}

/** The sheet after an online add, drawn from its own chunk, which `sheetCodeLoaded` has brought. */
export function AddedToCartResult(props: AddedToCartSheetProps) {
  return (
    <DeferredView state={useOnDemandCode(ordinarySheet)}>{(Sheet) => <Sheet {...props} />}</DeferredView>
  );
}

/** The sheet after an online add of a product with flower restrictions, drawn from its own chunk. */
export function FlowerAddedToCartResult(props: FlowerAddedToCartSheetProps) {
  return <DeferredView state={useOnDemandCode(flowerSheet)}>{(Sheet) => <Sheet {...props} />}</DeferredView>;
}
