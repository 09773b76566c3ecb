import { AnalyticsManager } from "@/analytics/analytics-manager";
import { sendProductDetailViewEvents } from "@/analytics/send-product-detail-view-events";
import { sharedPrefs } from "@/backend/preferences/shared-preferences-store";
import { SharedPrefs } from "@/backend/preferences/shared-prefs";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { ReviewRepository } from "@/backend/repositories/review-repository";
import type { LocalFeatureFlagKey } from "@/bridge/bridge-enums";
import { chromeMethods } from "@/bridge/chrome-methods";
import { commonMethods, type OpenRouteOptions } from "@/bridge/common-methods";
import { productDetailMethods } from "@/bridge/product-detail-methods";
import {
  dependencySlice,
  type PurchaseDependencies,
  type PurchaseHost,
  purchaseDefaults,
  purchaseHostCalls,
} from "@/common/purchase/purchase-dependencies";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import { FeatureFlagManager } from "@/services/feature-flags/feature-flag-manager";
import { UserSettings } from "@/services/feature-flags/user-settings";
import type { OtherItemsSettings } from "../mapping/other-items-mapper";

type MaybeText = string | null | undefined;

/** What the product page asks of the host and tells it. */
export type ProductPageHost = PurchaseHost &
  Readonly<{
    /** Asked of the host every time, not cached. */
    getLocalFeatureFlag(key: LocalFeatureFlagKey): Promise<boolean>;
    openRoute(url: string, options: OpenRouteOptions): Promise<void>;
    openReviewList(
      productId: string,
      productName: string,
      priceGroup: string,
      isFlower: boolean,
      writeReviewAvailable: boolean,
    ): Promise<void>;
    openWriteReview(productId: string, priceGroup: string): Promise<void>;
    openKVChatWindow(): Promise<void>;
    openSharing(
      model: ProductDetailBusinessModel | undefined,
      colorCode: MaybeText,
      sizeCode: MaybeText,
      lengthCode: MaybeText,
    ): Promise<void>;
  }>;

/** The analytics events that the product page itself sends. */
export type ProductPageAnalytics = Pick<
  AnalyticsManager,
  | "sendClickReviewEvent"
  | "sendClickWriteAReviewEvent"
  | "sendClickSizeChartEvent"
  | "sendClickShareEvent"
  | "sendStartVideoEvent"
  | "sendCompleteFitMoraAssistEvent"
  | "sendDisplayFitMoraAssistEvent"
  | "sendClickFitMoraAssistEvent"
>;

/** Everything the product page's holder works with; each has the real one as its default. */
export type ProductDetailDependencies = PurchaseDependencies &
  Readonly<{
    products: Pick<
      ProductsRepository,
      "getProductDetail" | "getProductL2s" | "getSimilarProducts" | "getSetupProducts"
    >;
    reviews: Pick<ReviewRepository, "getReviews" | "sendReviewFeedback">;
    cms: Pick<CMSRepository, "getCMSDocumentComponents" | "getKvCMSDocumentComponents">;
    preferences: Pick<
      SharedPrefs,
      | "addCategoryId"
      | "addRecentlyViewedProductId"
      | "getSizeChartToolTipClosedFlag"
      | "addSizeChartToolTipClosedFlag"
      | "getBodygramEstimateToken"
    >;
    /** Opens the preferences store that `preferences` works on, ahead of its first use. */
    openPreferences: () => Promise<unknown>;
    host: ProductPageHost;
    featureFlags: Pick<FeatureFlagManager, "getFeatureFlag">;
    userSettings: Pick<typeof UserSettings, "shouldPlayVideo">;
    analytics: ProductPageAnalytics;
    /** The page's view events after its first frame, with the store chosen for the store section. */
    viewEvents: typeof sendProductDetailViewEvents;
    otherItemsSettings: OtherItemsSettings | undefined;
  }>;

/** The given dependencies of a holder of the page, with the real one for each that is not given. */
export type ProductPageOptions<K extends keyof ProductDetailDependencies> = Partial<
  Pick<ProductDetailDependencies, K>
>;

const hostCalls: ProductPageHost = {
  ...purchaseHostCalls,
  getLocalFeatureFlag: (key) => commonMethods.getLocalFeatureFlag(key),
  openRoute: (url, options) => commonMethods.openRoute(url, options),
  openReviewList: (...args) => productDetailMethods.openReviewList(...args),
  openWriteReview: (productId, priceGroup) => productDetailMethods.openWriteReview(productId, priceGroup),
  openKVChatWindow: () => chromeMethods.openKVChatWindow(),
  openSharing: (model, colorCode, sizeCode, lengthCode) =>
    productDetailMethods.openSharing(model, colorCode, sizeCode, lengthCode),
};

const defaults: { readonly [K in keyof ProductDetailDependencies]: () => ProductDetailDependencies[K] } = {
  ...purchaseDefaults,
  products: () => new ProductsRepository(),
  reviews: () => new ReviewRepository(),
  cms: () => new CMSRepository(),
  preferences: () => new SharedPrefs(),
  openPreferences: () => sharedPrefs,
  host: () => hostCalls,
  featureFlags: () => FeatureFlagManager.instance,
  userSettings: () => UserSettings,
  analytics: () => AnalyticsManager,
  viewEvents: () => sendProductDetailViewEvents,
  otherItemsSettings: () => undefined,
};

/** The slice `keys` of the page's dependencies: each given one, else the real one. */
export const productPageDependencies = <K extends keyof ProductDetailDependencies>(
  keys: readonly K[],
  given: ProductPageOptions<K>,
): Pick<ProductDetailDependencies, K> => dependencySlice(defaults, keys, given);
