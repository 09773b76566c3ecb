import type { ProductBasketState } from "@/common/purchase/product-basket-state";
import type { StorePurchaseState } from "@/common/purchase/store-purchase-state";
import type { CarouselViewModel } from "@/models/product/carousel-view-model";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import type { PDPChoices, PDPState } from "./pdp-state";

/**
 * The loaded product, the shopper's choices and the carousel of the colour tapped last, as the sections read
 * them from the core holder; none while loading or after a failure.
 */
export type ProductSlice = Readonly<
  {
    pdpModel: ProductDetailBusinessModel | undefined;
    rebuiltCarouselViewModel: CarouselViewModel | undefined;
    showWearingItemsFlag: boolean | undefined;
    storePurchaseAvailableFlag: boolean | undefined;
    findInStoreAvailableFlag: boolean | undefined;
  } & Partial<PDPChoices>
>;

const notLoaded: ProductSlice = Object.freeze({
  pdpModel: undefined,
  rebuiltCarouselViewModel: undefined,
  showWearingItemsFlag: undefined,
  storePurchaseAvailableFlag: undefined,
  findInStoreAvailableFlag: undefined,
});

/** The product slice of a core state. */
export function productSliceOf(state: PDPState): ProductSlice {
  if (state.status !== "loaded") return notLoaded;
  return {
    ...state.choices,
    pdpModel: state.pdpModel,
    rebuiltCarouselViewModel: state.rebuiltCarouselViewModel,
    showWearingItemsFlag: state.switches.showWearingItems,
    storePurchaseAvailableFlag: state.switches.storePurchaseAvailable,
    findInStoreAvailableFlag: state.switches.findInStoreAvailable,
  };
}

/** The product slice with the store section's state, for sections that follow both. */
export type ProductInStoreSlice = ProductSlice & StorePurchaseState;

export const productInStoreSliceOf = (core: PDPState, store: StorePurchaseState): ProductInStoreSlice => ({
  ...productSliceOf(core),
  ...store,
});

/** The loaded product model of a core state; none while loading or after a failure. */
export const productModelOf = (state: PDPState): ProductDetailBusinessModel | undefined =>
  state.status === "loaded" ? state.pdpModel : undefined;

/** The basket count that the header shows; a failed load shows the header without one. */
export const cartItemCountOf = (core: PDPState, basket: Pick<ProductBasketState, "cartItemCount">): number =>
  core.status === "failed" ? 0 : basket.cartItemCount;
