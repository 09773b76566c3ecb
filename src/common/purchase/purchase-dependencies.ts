import { CertonaManager } from "@/analytics/certona-manager";
import { sendAddToCartButtonEvents } from "@/analytics/send-add-to-cart-button-events";
import { BasketsRepository } from "@/backend/repositories/baskets-repository";
import { StoreRepository } from "@/backend/repositories/store-repository";
import { type RemoteConfigKey, ReturnType } from "@/bridge/bridge-enums";
import { chromeMethods } from "@/bridge/chrome-methods";
import { commonMethods } from "@/bridge/common-methods";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { productDetailMethods } from "@/bridge/product-detail-methods";
import { storeMethods } from "@/bridge/store-methods";
import type { PurchaseSheetHost } from "./purchase-actions";

type MaybeText = string | null | undefined;

/** What the purchase holders ask of the host and tell it: login, basket, store and floor-map tip. */
export type PurchaseHost = Readonly<{
  getSessionId(): Promise<void>;
  proceedLogin(): Promise<void>;
  proceedRegister(): Promise<void>;
  getLinkageStatus(): Promise<boolean>;
  getRemotePrimitive(key: RemoteConfigKey): Promise<unknown>;
  getBasketId(): Promise<string | null>;
  syncNumberOfItemInCart(count: number): Promise<void>;
  saveStore(storeId: string, storeName: string, type: string): Promise<void>;
  updateStore(storeId: string, storeName: string): Promise<void>;
  openFIS(
    productId: MaybeText,
    priceGroup: MaybeText,
    communicationCode: MaybeText,
    l2Id: MaybeText,
    productName: MaybeText,
  ): Promise<void>;
  getShouldShowFloorMapToolTip(): Promise<boolean>;
  saveShouldShowFloorMapToolTip(): Promise<void>;
}>;

/** The host's two answers about floor maps; each failure reads as off and as no store. */
export type FloorMapHost = Readonly<{
  getFloorMapEnabled: () => Promise<boolean>;
  getFloorMapEnabledStoreIds: () => Promise<readonly string[]>;
}>;

/** Everything the basket and store-purchase holders work with; each has the real one as its default. */
export type PurchaseDependencies = Readonly<{
  host: PurchaseHost;
  stores: Pick<StoreRepository, "getStoreDetail" | "recommendedStores">;
  baskets: Pick<
    BasketsRepository,
    | "getProductCountInBasket"
    | "getAllIntegratedBaskets"
    | "addL2ItemIntoBasket"
    | "addL2ItemIntoStoreBasket"
    | "addL2ItemAndReplaceStore"
  >;
  floorMapHost: FloorMapHost;
  /** A fresh recommendation-engine client for each event. */
  certona: () => Pick<CertonaManager, "sendAddToCartEvent">;
  /** The events of one tap of the add-to-cart button, sent once its add has started. */
  addToCartButtonEvents: typeof sendAddToCartButtonEvents;
  /** Milliseconds since the epoch. */
  now: () => number;
  /** Where failures of work that nobody waits for go. */
  reportNonFatal: (error: unknown) => void;
}>;

/** The given dependencies of a purchase holder, with the real one for each that is not given. */
export type PurchaseOptions<K extends keyof PurchaseDependencies> = Partial<Pick<PurchaseDependencies, K>>;

/** The host bridge's calls behind `PurchaseHost`; each reads the bridge's method when it is made. */
export const purchaseHostCalls: PurchaseHost = {
  getSessionId: () => commonMethods.getSessionId(),
  proceedLogin: () => commonMethods.proceedLogin(),
  proceedRegister: () => commonMethods.proceedRegister(),
  getLinkageStatus: () => commonMethods.getLinkageStatus(),
  getRemotePrimitive: (key) => commonMethods.getRemoteConfig(key, ReturnType.primitive),
  getBasketId: () => productDetailMethods.getBasketId(),
  syncNumberOfItemInCart: (count) => chromeMethods.syncNumberOfItemInCart(count),
  saveStore: (storeId, storeName, type) => storeMethods.saveStore(storeId, storeName, type),
  updateStore: (storeId, storeName) => storeMethods.updateStore(storeId, storeName),
  openFIS: (...args) => storeMethods.openFIS(...args),
  getShouldShowFloorMapToolTip: () => storeMethods.getFloorMapToolTipEnabled(),
  saveShouldShowFloorMapToolTip: () => storeMethods.displayFloorMapToolTip(),
};

/**
 * The host bridge's calls behind `PurchaseSheetHost`, for the seams of the purchase sheets and the pages that
 * build on them; each reads the bridge's method when it is made, so that a replaced method is the one called.
 */
export const purchaseSheetBridgeHost: PurchaseSheetHost = {
  setBottomNavigationHidden: (...args) => chromeMethods.setBottomNavigationHidden(...args),
  openCart: (...args) => chromeMethods.openCart(...args),
  openRoute: (...args) => commonMethods.openRoute(...args),
  getLinkageStatus: (...args) => commonMethods.getLinkageStatus(...args),
  syncBasketInfo: (...args) => productDetailMethods.syncBasketInfo(...args),
  getBasketId: (...args) => productDetailMethods.getBasketId(...args),
  getFlowerDisclaimerConfirmationByUser: (...args) =>
    productDetailMethods.getFlowerDisclaimerConfirmationByUser(...args),
  saveFlowerDisclaimerConfirmationByUser: (...args) =>
    productDetailMethods.saveFlowerDisclaimerConfirmationByUser(...args),
  getStorePurchaseConfirm: (...args) => storeMethods.getStorePurchaseConfirm(...args),
  saveStorePurchaseConfirm: (...args) => storeMethods.saveStorePurchaseConfirm(...args),
};

/** The real dependencies, made when a holder is given none. */
export const purchaseDefaults: { readonly [K in keyof PurchaseDependencies]: () => PurchaseDependencies[K] } =
  {
    host: () => purchaseHostCalls,
    stores: () => new StoreRepository(),
    baskets: () => new BasketsRepository(),
    floorMapHost: () => storeMethods,
    certona: () => () => new CertonaManager(),
    addToCartButtonEvents: () => sendAddToCartButtonEvents,
    now: () => Date.now,
    reportNonFatal: () => (error) => void reportUncaughtError(error),
  };

/** The slice `keys` of a holder's dependencies: each given one, else the one its default makes. */
export function dependencySlice<D, K extends keyof D>(
  defaults: { readonly [P in keyof D]: () => D[P] },
  keys: readonly K[],
  given: Partial<Pick<D, K>>,
): Pick<D, K> {
  const slice: Partial<Pick<D, K>> = {};
  for (const key of keys) {
    const value = given[key];
    slice[key] = value === undefined ? defaults[key]() : value;
  }
  return slice as Pick<D, K>;
}

/** The slice `keys` of the purchase dependencies: each given one, else the real one. */
export const purchaseDependencies = <K extends keyof PurchaseDependencies>(
  keys: readonly K[],
  given: PurchaseOptions<K>,
): Pick<PurchaseDependencies, K> => dependencySlice(purchaseDefaults, keys, given);
