import { AnalyticsManager } from "@/analytics/analytics-manager";
import { CertonaManager } from "@/analytics/certona-manager";
import { sharedPrefs } from "@/backend/preferences/shared-preferences-store";
import { SharedPrefs } from "@/backend/preferences/shared-prefs";
import { BasketsRepository } from "@/backend/repositories/baskets-repository";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { ReviewRepository } from "@/backend/repositories/review-repository";
import { StoreRepository } from "@/backend/repositories/store-repository";
import { type LocalFeatureFlagKey, type RemoteConfigKey, ReturnType } from "@/bridge/bridge-enums";
import { chromeMethods } from "@/bridge/chrome-methods";
import { commonMethods, type OpenRouteOptions } from "@/bridge/common-methods";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { productDetailMethods } from "@/bridge/product-detail-methods";
import { storeMethods } from "@/bridge/store-methods";
import type { FloorMapHost } from "@/common/store/store-mapper";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import { FeatureFlagManager } from "@/services/feature-flags/feature-flag-manager";
import { UserSettings } from "@/services/feature-flags/user-settings";
import type { OtherItemsSettings } from "../mapping/other-items-mapper";

type MaybeText = string | null | undefined;

/** What the product page asks of the host and tells it. */
export type ProductPageHost = Readonly<{
  getSessionId(): Promise<void>;
  proceedLogin(): Promise<void>;
  proceedRegister(): Promise<void>;
  getLinkageStatus(): Promise<boolean>;
  getRemotePrimitive(key: RemoteConfigKey): Promise<unknown>;
  /** Asked of the host every time, not cached. */
  getLocalFeatureFlag(key: LocalFeatureFlagKey): Promise<boolean>;
  getBasketId(): Promise<string | null>;
  syncNumberOfItemInCart(count: number): Promise<void>;
  saveStore(storeId: string, storeName: string, type: string): Promise<void>;
  updateStore(storeId: string, storeName: string): Promise<void>;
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
  openFIS(
    productId: MaybeText,
    priceGroup: MaybeText,
    communicationCode: MaybeText,
    l2Id: MaybeText,
    productName: MaybeText,
  ): Promise<void>;
  openSharing(
    model: ProductDetailBusinessModel | undefined,
    colorCode: MaybeText,
    sizeCode: MaybeText,
    lengthCode: MaybeText,
  ): Promise<void>;
  getShouldShowFloorMapToolTip(): Promise<boolean>;
  saveShouldShowFloorMapToolTip(): Promise<void>;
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
export type ProductDetailDependencies = Readonly<{
  products: Pick<
    ProductsRepository,
    "getProductDetail" | "getProductL2s" | "getSimilarProducts" | "getSetupProducts"
  >;
  reviews: Pick<ReviewRepository, "getReviews" | "sendReviewFeedback">;
  stores: Pick<StoreRepository, "getStoreDetail" | "recommendedStores">;
  baskets: Pick<
    BasketsRepository,
    | "getProductCountInBasket"
    | "getAllIntegratedBaskets"
    | "addL2ItemIntoBasket"
    | "addL2ItemIntoStoreBasket"
    | "addL2ItemAndReplaceStore"
  >;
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
  floorMapHost: FloorMapHost;
  featureFlags: Pick<FeatureFlagManager, "getFeatureFlag">;
  userSettings: Pick<typeof UserSettings, "shouldPlayVideo">;
  analytics: ProductPageAnalytics;
  /** A fresh recommendation-engine client for each event. */
  certona: () => Pick<CertonaManager, "sendAddToCartEvent">;
  otherItemsSettings: OtherItemsSettings | undefined;
  /** Milliseconds since the epoch. */
  now: () => number;
  /** Where failures of work that nobody waits for go. */
  reportNonFatal: (error: unknown) => void;
}>;

/** The given dependencies of a holder of the page, with the real one for each that is not given. */
export type ProductPageOptions<K extends keyof ProductDetailDependencies> = Partial<
  Pick<ProductDetailDependencies, K>
>;

const hostCalls: ProductPageHost = {
  getSessionId: () => commonMethods.getSessionId(),
  proceedLogin: () => commonMethods.proceedLogin(),
  proceedRegister: () => commonMethods.proceedRegister(),
  getLinkageStatus: () => commonMethods.getLinkageStatus(),
  getRemotePrimitive: (key) => commonMethods.getRemoteConfig(key, ReturnType.primitive),
  getLocalFeatureFlag: (key) => commonMethods.getLocalFeatureFlag(key),
  getBasketId: () => productDetailMethods.getBasketId(),
  syncNumberOfItemInCart: (count) => chromeMethods.syncNumberOfItemInCart(count),
  saveStore: (storeId, storeName, type) => storeMethods.saveStore(storeId, storeName, type),
  updateStore: (storeId, storeName) => storeMethods.updateStore(storeId, storeName),
  openRoute: (url, options) => commonMethods.openRoute(url, options),
  openReviewList: (...args) => productDetailMethods.openReviewList(...args),
  openWriteReview: (productId, priceGroup) => productDetailMethods.openWriteReview(productId, priceGroup),
  openKVChatWindow: () => chromeMethods.openKVChatWindow(),
  openFIS: (...args) => storeMethods.openFIS(...args),
  openSharing: (model, colorCode, sizeCode, lengthCode) =>
    productDetailMethods.openSharing(model, colorCode, sizeCode, lengthCode),
  getShouldShowFloorMapToolTip: () => storeMethods.getFloorMapToolTipEnabled(),
  saveShouldShowFloorMapToolTip: () => storeMethods.displayFloorMapToolTip(),
};

const defaults: { readonly [K in keyof ProductDetailDependencies]: () => ProductDetailDependencies[K] } = {
  products: () => new ProductsRepository(),
  reviews: () => new ReviewRepository(),
  stores: () => new StoreRepository(),
  baskets: () => new BasketsRepository(),
  cms: () => new CMSRepository(),
  preferences: () => new SharedPrefs(),
  openPreferences: () => sharedPrefs,
  host: () => hostCalls,
  floorMapHost: () => storeMethods,
  featureFlags: () => FeatureFlagManager.instance,
  userSettings: () => UserSettings,
  analytics: () => AnalyticsManager,
  certona: () => () => new CertonaManager(),
  otherItemsSettings: () => undefined,
  now: () => Date.now,
  reportNonFatal: () => (error) => void reportUncaughtError(error),
};

/** The slice `keys` of the page's dependencies: each given one, else the real one. */
export function productPageDependencies<K extends keyof ProductDetailDependencies>(
  keys: readonly K[],
  given: ProductPageOptions<K>,
): Pick<ProductDetailDependencies, K> {
  const slice: Partial<Pick<ProductDetailDependencies, K>> = {};
  for (const key of keys) {
    const value = given[key];
    slice[key] = value === undefined ? defaults[key]() : value;
  }
  return slice as Pick<ProductDetailDependencies, K>;
}
