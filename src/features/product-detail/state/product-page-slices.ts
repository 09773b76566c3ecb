import type { ProductStoreBusinessModel } from "@/common/store/product-store-business-model";
import type { CarouselViewModel } from "@/models/product/carousel-view-model";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import type { PDPChoices, PDPState } from "./pdp-state";
import type { ProductBasketState } from "./product-basket-state";
import type { StorePurchaseState } from "./store-purchase-state";

/**
 * The loaded product, the shopper's choices and the carousel of the colour tapped last, as the sections read
 * them from the core holder; none while loading or after a failure.
 */
export type ProductSlice = Readonly<
  {
    pdpModel: ProductDetailBusinessModel | undefined;
    rebuiltCarouselViewModel: CarouselViewModel | undefined;
    showWearingItemsFlag: boolean | undefined;
  } & Partial<PDPChoices>
>;

const notLoaded: ProductSlice = Object.freeze({
  pdpModel: undefined,
  rebuiltCarouselViewModel: undefined,
  showWearingItemsFlag: undefined,
});

/** The product slice of a core state. */
export function productSliceOf(state: PDPState): ProductSlice {
  if (state.status !== "loaded") return notLoaded;
  return {
    ...state.choices,
    pdpModel: state.pdpModel,
    rebuiltCarouselViewModel: state.rebuiltCarouselViewModel,
    showWearingItemsFlag: state.switches.showWearingItems,
  };
}

/** The product slice with the store that the store section shows, for sections that follow both. */
export type ProductInStoreSlice = ProductSlice &
  Readonly<{ productStoreBusinessModel: ProductStoreBusinessModel | undefined }>;

export const productInStoreSliceOf = (
  core: PDPState,
  store: Pick<StorePurchaseState, "productStoreBusinessModel">,
): ProductInStoreSlice => ({
  ...productSliceOf(core),
  productStoreBusinessModel: store.productStoreBusinessModel,
});

/** The basket count that the header shows; a failed load shows the header without one. */
export const cartItemCountOf = (core: PDPState, basket: Pick<ProductBasketState, "cartItemCount">): number =>
  core.status === "failed" ? 0 : basket.cartItemCount;
