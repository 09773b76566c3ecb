import { AnalyticsManager } from "@/analytics/analytics-manager";
import { chromeMethods } from "@/bridge/chrome-methods";
import { commonMethods } from "@/bridge/common-methods";
import { productDetailMethods } from "@/bridge/product-detail-methods";
import { storeMethods } from "@/bridge/store-methods";

/** A bridge method as a plain call. */
type Calls<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => infer R ? (...args: A) => R : never;
};

/** The host's screens, chrome and stored answers that the page's sections open, hide and read. */
export type SectionHost = Calls<
  Pick<
    typeof chromeMethods,
    "setBottomNavigationHidden" | "backToPreviousPage" | "updatePDPKVPageInfo" | "openCart"
  > &
    Pick<typeof commonMethods, "openRoute" | "isFlutterSubpageOpened" | "getLinkageStatus"> &
    Pick<
      typeof productDetailMethods,
      | "openPDP"
      | "openFavoriteModal"
      | "syncBasketInfo"
      | "getBasketId"
      | "getFlowerDisclaimerConfirmationByUser"
      | "saveFlowerDisclaimerConfirmationByUser"
      | "openStyling"
    > &
    Pick<
      typeof storeMethods,
      | "openStoreDetail"
      | "openStoreSelection"
      | "openFIS"
      | "getStorePurchaseConfirm"
      | "saveStorePurchaseConfirm"
    >
>;

/** The analytics events that the page's sections send as they are shown and tapped. */
export type SectionEvents = Pick<
  typeof AnalyticsManager,
  | "sendAddToWishlistEvent"
  | "sendClickBannerEvent"
  | "sendClickFloorMapEvent"
  | "sendClickNextModelItemEvent"
  | "sendClickPdpSustainabilityEvent"
  | "sendClickPickupStoreConfirmationEvent"
  | "sendClickSetupProductsEvent"
  | "sendClickSimilarProductsEvent"
  | "sendClickStoreInventoryEvent"
  | "sendClickStorePromotionBannerEvent"
  | "sendClickStylingEvent"
  | "sendClickViewMoreEvent"
  | "sendClickViewWearingItemEvent"
  | "sendClickWearloopEvent"
  | "sendDisplayBannerEvent"
  | "sendDisplayFloorMapEvent"
  | "sendDisplayNextModelItemEvent"
  | "sendDisplayPickupStoreConfirmationEvent"
  | "sendDisplaySetupProductsEvent"
  | "sendDisplaySimilarProductsEvent"
  | "sendDisplayStorePromotionBannerEvent"
  | "sendDisplayStylingEvent"
  | "sendDisplayUpdateQuantityEvent"
  | "sendDisplayWearloopEvent"
  | "sendLookFolioScreenViewEvent"
  | "sendOldClickStylingEvent"
  | "sendOpenPdpAccordionEvent"
  | "sendOpenPdpRecommendationItemScreenViewEvent"
  | "sendOpenProductFocusModeScreenViewEvent"
  | "sendWearloopFilterSettingEvent"
>;

// Each call reads the bridge's method when it is made, so that a replaced method is the one called.
const bridgeHost: SectionHost = {
  setBottomNavigationHidden: (...args) => chromeMethods.setBottomNavigationHidden(...args),
  backToPreviousPage: (...args) => chromeMethods.backToPreviousPage(...args),
  updatePDPKVPageInfo: (...args) => chromeMethods.updatePDPKVPageInfo(...args),
  openCart: (...args) => chromeMethods.openCart(...args),
  openRoute: (...args) => commonMethods.openRoute(...args),
  isFlutterSubpageOpened: (...args) => commonMethods.isFlutterSubpageOpened(...args),
  getLinkageStatus: (...args) => commonMethods.getLinkageStatus(...args),
  openPDP: (...args) => productDetailMethods.openPDP(...args),
  openFavoriteModal: (...args) => productDetailMethods.openFavoriteModal(...args),
  syncBasketInfo: (...args) => productDetailMethods.syncBasketInfo(...args),
  getBasketId: (...args) => productDetailMethods.getBasketId(...args),
  getFlowerDisclaimerConfirmationByUser: (...args) =>
    productDetailMethods.getFlowerDisclaimerConfirmationByUser(...args),
  saveFlowerDisclaimerConfirmationByUser: (...args) =>
    productDetailMethods.saveFlowerDisclaimerConfirmationByUser(...args),
  openStyling: (...args) => productDetailMethods.openStyling(...args),
  openStoreDetail: (...args) => storeMethods.openStoreDetail(...args),
  openStoreSelection: (...args) => storeMethods.openStoreSelection(...args),
  openFIS: (...args) => storeMethods.openFIS(...args),
  getStorePurchaseConfirm: (...args) => storeMethods.getStorePurchaseConfirm(...args),
  saveStorePurchaseConfirm: (...args) => storeMethods.saveStorePurchaseConfirm(...args),
};

/**
 * What the page's sections ask of the host and tell analytics as they are shown and tapped: the one seam
 * through which a section reaches outside the page, so that a section's test fakes it alone. Not a state.
 */
export class PageSectionActions {
  readonly host: SectionHost;
  readonly events: SectionEvents;

  constructor(given: Partial<Readonly<{ host: SectionHost; events: SectionEvents }>> = {}) {
    this.host = given.host ?? bridgeHost;
    this.events = given.events ?? AnalyticsManager;
  }

  close(): void {}
}
