import type { ProductBasketState } from "@/common/purchase/product-basket-state";
import type { StorePurchaseState } from "@/common/purchase/store-purchase-state";
import type { CarouselViewModel } from "@/models/product/carousel-view-model";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import type { LoadedPDPState, PDPChoices, PDPState } from "./pdp-state";

/**
 * The loaded product, the shopper's choices, the host's switches and the carousel of the colour tapped last,
 * as the sections read them from the loaded page.
 */
export type ProductSlice = Readonly<
  {
    pdpModel: ProductDetailBusinessModel;
    rebuiltCarouselViewModel: CarouselViewModel | undefined;
    showWearingItemsFlag: boolean;
    storePurchaseAvailableFlag: boolean;
    findInStoreAvailableFlag: boolean;
  } & Partial<PDPChoices>
>;

/** The product slice of the loaded page. */
export function productSliceOf(page: LoadedPDPState): ProductSlice {
  return {
    ...page.choices,
    pdpModel: page.pdpModel,
    rebuiltCarouselViewModel: page.rebuiltCarouselViewModel,
    showWearingItemsFlag: page.switches.showWearingItems,
    storePurchaseAvailableFlag: page.switches.storePurchaseAvailable,
    findInStoreAvailableFlag: page.switches.findInStoreAvailable,
  };
}

/** The product slice with the store section's state, for sections that follow both. */
export type ProductInStoreSlice = ProductSlice & StorePurchaseState;

export const productInStoreSliceOf = (
  page: LoadedPDPState,
  store: StorePurchaseState,
): ProductInStoreSlice => ({
  ...productSliceOf(page),
  ...store,
});

/** The product model of the loaded page. */
export const productModelOf = (page: LoadedPDPState): ProductDetailBusinessModel => page.pdpModel;

/** The basket count that the header shows; a failed load shows the header without one. */
export const cartItemCountOf = (core: PDPState, basket: Pick<ProductBasketState, "cartItemCount">): number =>
  core.status === "failed" ? 0 : basket.cartItemCount;
