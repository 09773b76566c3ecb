import { KvTransitionSupportedPages } from "@/bridge/bridge-enums";
import type { ReviewItem } from "@/common/reviews/review-item";
import type { ProductStoreBusinessModel } from "@/common/store/product-store-business-model";
import type { StorePurchaseModel } from "@/common/store/store-purchase-model";
import type { Method } from "@/contracts/product/method";
import type { ValueOf } from "@/market/value-of";
import type { CarouselViewModel } from "@/models/product/carousel-view-model";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import type { ProductL2sBusinessModel } from "@/models/product/product-l2s-business-model";
import type { SelectedProductBusinessVariantModel } from "@/models/product/selected-product-business-variant-model";
import { copyWith } from "@/platform/state/copy-with";
import type { BasketBusinessModel } from "../models/basket-business-model";
import type { OtherItemsBusinessModel } from "../models/other-items-business-model";
import type {
  ProductBannersBusinessModel,
  ProductKvBannersBusinessModel,
} from "../models/product-banners-business-model";
import type { SetupItemBusinessModel } from "../models/setup-item-business-model";
import type { SetupProductBusinessModel } from "../models/setup-product-business-model";
import type { ViewingProductSimilarProducts } from "../models/viewing-product-similar-products";

/** The page's error kinds: the error view, the access-restricted alert, or the system-error dialog. */
export const PDPError = {
  pageInitError: "pageInitError",
  accessRestricted: "accessRestricted",
  commonErrorWithoutRetry: "commonErrorWithoutRetry",
} as const;
export type PDPError = ValueOf<typeof PDPError>;

/** Progress and outcome of the online add to basket, read by the purchase block. */
export const CartStatus = {
  readyToAdd: "readyToAdd",
  adding: "adding",
  added: "added",
  addToCartFailed: "addToCartFailed",
  accessRestricted: "accessRestricted",
  limitedPurchaseError: "limitedPurchaseError",
} as const;
export type CartStatus = ValueOf<typeof CartStatus>;

/**
 * The one state of the product detail page: the product, the customer's choices, the basket and store status and
 * the side sections. It has no value equality, so every published state reaches every listener.
 */
export type PDPState = Readonly<{
  isLoading: boolean;
  pdpModel?: ProductDetailBusinessModel;
  color?: SelectedProductBusinessVariantModel;
  size?: SelectedProductBusinessVariantModel;
  length?: SelectedProductBusinessVariantModel;
  /** Unset counts as 1. */
  quantity?: number;
  alterationMethod?: Method;
  selectedAlterationLength?: number;
  /** Only in the one state that reports a successful online add. */
  basketBusinessModel?: BasketBusinessModel;
  cartStatus?: CartStatus;
  cartItemCount: number;
  isLoadingStoreSection: boolean;
  viewingProductSimilarProducts?: ViewingProductSimilarProducts;
  productStoreBusinessModel?: ProductStoreBusinessModel;
  veldroPromotionEnabled?: boolean;
  storePurchaseAvailableFlag?: boolean;
  showWearingItemsFlag?: boolean;
  findInStoreAvailableFlag?: boolean;
  reviewItems?: readonly ReviewItem[];
  showSizeChartToolTip?: boolean;
  otherItemsBusinessModel?: OtherItemsBusinessModel;
  setupProducts?: readonly SetupProductBusinessModel[];
  /** Only in the one state that reports it. */
  error?: PDPError;
  rebuiltCarouselViewModel?: CarouselViewModel;
  selectedL2Item?: ProductL2sBusinessModel;
  bannerAreas?: ProductBannersBusinessModel;
  kvBannerAreas?: ProductKvBannersBusinessModel;
  setupItemBusinessModel?: SetupItemBusinessModel;
  showFloorMapToolTip?: boolean;
  storePurchaseModel?: StorePurchaseModel;
  transitionPage: KvTransitionSupportedPages;
  sentDisplayFitMoraAssistEvent: boolean;
}>;

/** The arguments of a copy: a null or absent value keeps the current one, except for the two cleared fields. */
export type PDPStateChanges = { readonly [K in keyof PDPState]?: PDPState[K] | null };

/**
 * The fields that a holder may unset on the fresh copy: given here, their value is taken exactly. Besides the
 * SKU and the alteration length these are the chips, which a tap or a new product can leave without a value.
 */
export type PDPStateAssignments = Partial<
  Pick<PDPState, "selectedL2Item" | "selectedAlterationLength" | "color" | "size" | "length">
>;

const clearedWhenOmitted = new Set<keyof PDPState>(["error", "basketBusinessModel"]);

/**
 * The copy rule of the page state: every field keeps its value unless given a non-null one, while `error` and
 * `basketBusinessModel` are exactly what is given (cleared when omitted), so each lives in one published state.
 * `assignments` are the values set on the fresh copy before it is published; a key given there is taken as is.
 */
export function copyPDPState(
  state: PDPState,
  changes: PDPStateChanges,
  assignments: PDPStateAssignments = {},
): PDPState {
  const given: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(changes)) {
    if (value !== null && value !== undefined && !clearedWhenOmitted.has(key as keyof PDPState)) {
      given[key] = value;
    }
  }
  return copyWith<PDPState>(state, {
    ...(given as Partial<PDPState>),
    error: changes.error ?? undefined,
    basketBusinessModel: changes.basketBusinessModel ?? undefined,
    ...assignments,
  });
}

const fromNothing = (error?: PDPError): PDPState =>
  Object.freeze({
    isLoading: error === undefined,
    isLoadingStoreSection: false,
    cartItemCount: 0,
    transitionPage: KvTransitionSupportedPages.unsupported,
    sentDisplayFitMoraAssistEvent: false,
    ...(error === undefined ? {} : { error }),
  });

/** The first state of the page: loading, nothing else known. */
export const initialPDPState = (): PDPState => fromNothing();

/** The state of a failed first load, built from nothing: whatever the page held before is dropped. */
export const freshErrorState = (error: PDPError): PDPState => fromNothing(error);
