import type { KvTransitionSupportedPages } from "@/bridge/bridge-enums";
import type { BasketBusinessModel } from "@/common/purchase/basket-business-model";
import type { ProductBasketCubit } from "@/common/purchase/product-basket-cubit";
import type { CartStatus } from "@/common/purchase/product-basket-state";
import type { StorePurchaseCubit } from "@/common/purchase/store-purchase-cubit";
import type { StorePurchaseState } from "@/common/purchase/store-purchase-state";
import type { ReviewItem } from "@/common/reviews/review-item";
import type { CarouselViewModel } from "@/models/product/carousel-view-model";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import type { ChatTransitionCubit } from "../chat-transition-cubit";
import type { LoadedPDPState, PDPChoices, PDPError, PDPState } from "../pdp-state";
import type { ProductDetailCubit } from "../product-detail-cubit";
import type { ProductPageAnalyticsCubit } from "../product-page-analytics-cubit";
import type { ProductReviewsCubit } from "../product-reviews-cubit";
import type { ProductSideLoadsCubit } from "../product-side-loads-cubit";
import type { ProductSideLoadsState } from "../product-side-loads-state";

/**
 * Everything the page's holders hold at one moment, in one record, so that a test seeds and reads a page in
 * one vocabulary: the loaded product and its choices (none while loading or after a failure), the store
 * section, the basket, the side loads, the reviews, the chat transition and the assistant's display event.
 */
export type PDPView = Readonly<
  {
    isLoading: boolean;
    error: PDPError | undefined;
    page: LoadedPDPState | undefined;
    pdpModel: ProductDetailBusinessModel | undefined;
    rebuiltCarouselViewModel: CarouselViewModel | undefined;
    storePurchaseAvailableFlag: boolean | undefined;
    showWearingItemsFlag: boolean | undefined;
    findInStoreAvailableFlag: boolean | undefined;
    cartStatus: CartStatus | undefined;
    basketBusinessModel: BasketBusinessModel | undefined;
    cartItemCount: number;
    reviewItems: readonly ReviewItem[] | undefined;
    transitionPage: KvTransitionSupportedPages;
    sentDisplayFitMoraAssistEvent: boolean;
  } & Partial<PDPChoices> &
    StorePurchaseState &
    ProductSideLoadsState
>;

/** The holders that the page's view is read from. */
export type PageViewHolders = Readonly<{
  core: Pick<ProductDetailCubit, "state">;
  store: Pick<StorePurchaseCubit, "state">;
  basket: Pick<ProductBasketCubit, "state">;
  sideLoads: Pick<ProductSideLoadsCubit, "state">;
  reviews: Pick<ProductReviewsCubit, "state">;
  chatTransition: Pick<ChatTransitionCubit, "state">;
  analytics: Pick<ProductPageAnalyticsCubit, "state">;
}>;

export function pageViewOf(holders: PageViewHolders): PDPView {
  const core: PDPState = holders.core.state;
  const page = core.status === "loaded" ? core : undefined;
  const cart = holders.basket.state.cart;
  return Object.freeze({
    ...holders.store.state,
    ...holders.sideLoads.state,
    ...page?.choices,
    isLoading: core.status === "loading",
    error: core.status === "failed" ? core.error : undefined,
    page,
    pdpModel: page?.pdpModel,
    rebuiltCarouselViewModel: page?.rebuiltCarouselViewModel,
    storePurchaseAvailableFlag: page?.switches.storePurchaseAvailable,
    showWearingItemsFlag: page?.switches.showWearingItems,
    findInStoreAvailableFlag: page?.switches.findInStoreAvailable,
    cartStatus: cart?.status,
    basketBusinessModel: cart?.status === "added" ? cart.basket : undefined,
    // A failed load shows the header without a count, as a page that holds nothing else.
    cartItemCount: core.status === "failed" ? 0 : holders.basket.state.cartItemCount,
    reviewItems: holders.reviews.state.reviewItems,
    transitionPage: holders.chatTransition.state.transitionPage,
    sentDisplayFitMoraAssistEvent: holders.analytics.state.sentDisplayFitMoraAssistEvent,
  });
}
