/*
 * Declares what the product list's top cubit takes from outside and supplies its default route to
 * the host. Every option may be left out, and the cubit's constructor then fills in the real one.
 * Repositories and flags are narrowed with Pick, so a test can pass a small object with just those
 * members. The default host forwards each call to a bridge module.
 */
import type { AnalyticsManager } from "@/analytics/analytics-manager";
import type { CMSRepository } from "@/backend/repositories/cms-repository";
import type { ProductsRepository } from "@/backend/repositories/products-repository";
import type { StoreRepository } from "@/backend/repositories/store-repository";
import { ReturnType } from "@/bridge/bridge-enums";
import type { chromeMethods } from "@/bridge/chrome-methods";
import { commonMethods } from "@/bridge/common-methods";
import { productListMethods } from "@/bridge/product-list-methods";
import { storeMethods } from "@/bridge/store-methods";
import type { S } from "@/l10n/s";
import type { FeatureFlagConfiguration } from "@/market/feature-flag-configuration";
import { inventoryConditionOfCode } from "@/models/product/inventory-condition";

export type ProductListTopHost = Readonly<{
  /**
   * The answer is unknown until checked: the cubit takes the two switches only when both are
   * booleans, and otherwise keeps those it had.
   */
  getRemoteConfig(key: "l3BannerEnabled" | "cmsCategoryEnabled"): Promise<unknown>;
  saveStore(storeId: string, storeName: string, type: string): Promise<unknown>;
  setInventoryCondition(condition: number): Promise<unknown>;
  openStoreSelectionFromPLP(): Promise<unknown>;
}>;

export type ProductListTopAnalytics = Pick<
  AnalyticsManager,
  "sendSearchResultScreenViewEvent" | "sendHomeFeatureListScreenViewEvent"
>;

/** The host's chrome calls of the screen: the way back and the page context of the selected tab. */
export type ProductListTopChrome = Pick<typeof chromeMethods, "backToPreviousPage" | "updatePLPKVPageInfo">;

export type ProductListTopOptions = Readonly<{
  products?: Pick<ProductsRepository, "getProductsTaxonomies">;
  cms?: Pick<CMSRepository, "getCMSDocumentComponents">;
  stores?: Pick<StoreRepository, "getStoreDetail" | "recommendedStores">;
  featureFlags?: Pick<FeatureFlagConfiguration, "storeInventoryFilterEnabled">;
  host?: ProductListTopHost;
  chrome?: ProductListTopChrome;
  analytics?: ProductListTopAnalytics;
  texts?: () => S;
  /** The current time in milliseconds since the epoch. */
  now?: () => number;
  /** Where a failed stock-condition notice goes; by default to crash reporting. */
  onUncaught?: (error: unknown) => void;
}>;

export const defaultHost: ProductListTopHost = {
  // ReturnType is the bridge enum imported above, which hides TypeScript's utility type of that
  // name in this module.
  getRemoteConfig: (key) => commonMethods.getRemoteConfig(key, ReturnType.primitive),
  saveStore: (storeId, storeName, type) => storeMethods.saveStore(storeId, storeName, type),
  // The cubit counts in numeric codes, so the code is converted here before it crosses the bridge.
  setInventoryCondition: (condition) =>
    productListMethods.setInventoryCondition(inventoryConditionOfCode(condition)),
  openStoreSelectionFromPLP: () => storeMethods.openStoreSelectionFromPLP(),
};
