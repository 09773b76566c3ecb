import { DeferredComponent, useDeferredComponent } from "@/platform/hooks/deferred-component";
import type { AddedToCartSheetProps, FlowerAddedToCartSheetProps } from "./added-to-cart-sheets";

// The result sheets, with their recommendation row, are needed only once an add has gone through: their code
// comes with the shopper's first add.
const sheets = () => import("./added-to-cart-sheets");
const ordinarySheet = new DeferredComponent(() => sheets().then((chunk) => chunk.AddedToCartSheet));
const flowerSheet = new DeferredComponent(() => sheets().then((chunk) => chunk.FlowerAddedToCartSheet));

/** Starts fetching the result sheets' code, so that it is in by the time the backend answers an add. */
export function preloadAddedToCartResult(): Promise<unknown> {
  return Promise.all([ordinarySheet.preload(), flowerSheet.preload()]);
}

/** The sheet after an online add, drawn from its own chunk. */
export function AddedToCartResult(props: AddedToCartSheetProps) {
  const Sheet = useDeferredComponent(ordinarySheet);
  return Sheet ? <Sheet {...props} /> : null;
}

/** The sheet after an online add of a product with flower restrictions, drawn from its own chunk. */
export function FlowerAddedToCartResult(props: FlowerAddedToCartSheetProps) {
  const Sheet = useDeferredComponent(flowerSheet);
  return Sheet ? <Sheet {...props} /> : null;
}
