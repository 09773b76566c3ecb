import { AnalyticsManager } from "@/analytics/analytics-manager";
import { CertonaManager } from "@/analytics/certona-manager";
import { GACategory } from "@/analytics/ga-category";
import { OldGAEvent } from "@/analytics/old-ga-event";
import { chromeMethods, type PDPKvPageInfo } from "@/bridge/chrome-methods";
import { commonMethods } from "@/bridge/common-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { productDetailMethods } from "@/bridge/product-detail-methods";
import { storeMethods } from "@/bridge/store-methods";
import type { FavoriteItemBusinessModel } from "@/common/favorite/favorite-item-business-model";
import { type Calls, PurchaseActions } from "@/common/purchase/purchase-actions";
import { purchaseSheetBridgeHost } from "@/common/purchase/purchase-dependencies";
import { StylingType } from "@/models/styling/styling-type";
import { openWearingItem } from "@/services/route-uri/open-wearing-item";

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
  | "sendAddToVdEvent"
  | "sendAddToWishlistEvent"
  | "sendClickAccessRestrictionButtonEvent"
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
  | "sendDisplayAccessRestrictionDialogEvent"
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
  ...purchaseSheetBridgeHost,
  backToPreviousPage: (...args) => chromeMethods.backToPreviousPage(...args),
  updatePDPKVPageInfo: (...args) => chromeMethods.updatePDPKVPageInfo(...args),
  isFlutterSubpageOpened: (...args) => commonMethods.isFlutterSubpageOpened(...args),
  openPDP: (...args) => productDetailMethods.openPDP(...args),
  openFavoriteModal: (...args) => productDetailMethods.openFavoriteModal(...args),
  openStyling: (...args) => productDetailMethods.openStyling(...args),
  openStoreDetail: (...args) => storeMethods.openStoreDetail(...args),
  openStoreSelection: (...args) => storeMethods.openStoreSelection(...args),
  openFIS: (...args) => storeMethods.openFIS(...args),
};

/** The recommendation engine's wish-list events; a fresh client for each event. */
export type SectionCertona = () => Pick<
  CertonaManager,
  "sendAddToWishListEvent" | "sendRemoveFromWishListEvent"
>;

/**
 * What the page's sections ask of the host and tell analytics as they are shown and tapped: the one seam
 * through which a section reaches outside the page, so that a section's test fakes it alone. Not a state.
 */
export class PageSectionActions extends PurchaseActions {
  declare protected readonly host: SectionHost;
  declare protected readonly events: SectionEvents;
  readonly #certona: SectionCertona;

  readonly #openWearingItem: typeof openWearingItem;

  constructor(
    given: Partial<
      Readonly<{
        host: SectionHost;
        events: SectionEvents;
        certona: SectionCertona;
        openWearingItem: typeof openWearingItem;
      }>
    > = {},
  ) {
    super({ host: given.host ?? bridgeHost, events: given.events ?? AnalyticsManager });
    this.#certona = given.certona ?? (() => new CertonaManager());
    this.#openWearingItem = given.openWearingItem ?? openWearingItem;
  }

  /** The worn-items link under a model picture: the host opens the products worn in it, and the click is sent. */
  wearingItemTapped(productId: string, priceGroup: string, imageUrl: string): void {
    sendAndForget(() => this.#openWearingItem(productId, priceGroup, imageUrl));
    this.events.sendClickViewWearingItemEvent(productId);
  }

  /** The heart's add of `model`'s SKU has started: the wish-list event, then the recommendation engine's. */
  favouriteAdded(model: FavoriteItemBusinessModel): void {
    this.events.sendAddToWishlistEvent(model.currencyCode, model.l2Id, model.priceValue, model.productName);
    this.#certona().sendAddToWishListEvent(model.productId);
  }

  /** A wish-list sheet's entry of the product is being removed: the recommendation engine's event. */
  favouriteRemoved(productId: string): void {
    this.#certona().sendRemoveFromWishListEvent(productId);
  }

  /**
   * The VELDRO button was tapped: the store stock click with the SKU and whether it can go in the online
   * basket, then the add to VELDRO, before the store purchase starts.
   */
  veldroTapped(showAddToCart: boolean, l2Id: string | undefined): void {
    this.events.sendClickStoreInventoryEvent(showAddToCart, l2Id ?? "");
    this.events.sendAddToVdEvent();
  }

  /** A store campaign banner pops up: its display. */
  storePromotionShown(campaignName: string): void {
    this.events.sendDisplayStorePromotionBannerEvent(campaignName);
  }

  /** The store campaign's picture was tapped: the click, then the campaign page when it has a web address. */
  storePromotionTapped(campaignName: string, url: string | undefined): void {
    this.events.sendClickStorePromotionBannerEvent(campaignName);
    if (url !== undefined) sendAndForget(() => this.host.openRoute(url));
  }

  /** The page shows another product, size, colour or store: the host's chat assistant is told. */
  pageInfoShown(info: PDPKvPageInfo): void {
    sendAndForget(() => this.host.updatePDPKVPageInfo(info));
  }

  /** A store's name was tapped: the host opens the store's page. */
  storeNameTapped(storeId: string): void {
    sendAndForget(() => this.host.openStoreDetail(storeId));
  }

  /** The store choice was tapped: the host's store picker opens, and its answer is the store chosen, if any. */
  storeSelectionOpened(
    ...args: Parameters<SectionHost["openStoreSelection"]>
  ): ReturnType<SectionHost["openStoreSelection"]> {
    return this.host.openStoreSelection(...args);
  }

  /** The stock in other stores was tapped: the host opens their search for the SKU. */
  otherStoresTapped(...args: Parameters<SectionHost["openFIS"]>): void {
    sendAndForget(() => this.host.openFIS(...args));
  }

  /**
   * The first full-screen page opened over the product page, or the last one closed: the host is told. Nobody
   * waits for the host; a failed call becomes a non-fatal report.
   */
  subPagesOpened(opened: boolean): void {
    sendAndForget(() => this.host.isFlutterSubpageOpened(opened));
  }

  /** The coupon list opened over the page: the host counts it as a sub-page and hides its bottom bar. */
  couponListOpened(): void {
    this.subPagesOpened(true);
    this.fullPageOpened();
  }

  /** The coupon list closed: the host's sub-page flag goes off and its bottom bar shows again. */
  couponListClosed(): void {
    this.subPagesOpened(false);
    this.fullPageClosed();
  }

  /**
   * An outfit was tapped: its click in both analytics, then the host's outfit page; from a sub-page the host
   * first hears that no module page is on top. Nothing waits for the host.
   */
  outfitTapped(type: StylingType, l1Id: string, styleId: string, fromSubPage: boolean): void {
    if (type === StylingType.official) {
      this.events.sendClickStylingEvent(l1Id, styleId);
      this.events.sendOldClickStylingEvent(OldGAEvent.clickLookFolio, l1Id, styleId);
    } else {
      this.events.sendClickWearloopEvent(l1Id, styleId);
      this.events.sendOldClickStylingEvent(OldGAEvent.clickWearloop, l1Id, styleId);
    }
    if (fromSubPage) this.subPagesOpened(false);
    sendAndForget(() => this.host.openStyling(styleId, type));
  }

  /** The official outfits are shown on the page: their display with the product's category. */
  lookFolioShown(l1Id: string): void {
    this.events.sendDisplayStylingEvent(l1Id);
  }

  /** The official outfits' view-more was tapped: the click, before their grid opens. */
  lookFolioViewMoreTapped(): void {
    this.events.sendClickViewMoreEvent(GACategory.styling);
  }

  /** The official outfit grid is shown: its screen view. */
  lookFolioGridShown(): void {
    this.events.sendLookFolioScreenViewEvent();
  }

  /** The users' outfits are shown on the page: their display with the product's category. */
  wearloopShown(l1Id: string): void {
    this.events.sendDisplayWearloopEvent(l1Id);
  }

  /** The users' outfits' view-more was tapped: the click, before their list page opens. */
  wearloopViewMoreTapped(): void {
    this.events.sendClickViewMoreEvent(GACategory.wearLoop);
  }

  /** Back was tapped, in the header or on the page's error: the host goes back to the screen before. */
  backTapped(): void {
    sendAndForget(() => this.host.backToPreviousPage());
  }

  /** A product's heart was tapped: the host opens its wish-list sheet for the block's category. */
  heartTapped(productId: string, priceGroup: string, category: string): void {
    sendAndForget(() => this.host.openFavoriteModal(productId, priceGroup, category));
  }

  /** The companions of the product are shown: their display. */
  setupProductsShown(productId: string): void {
    this.events.sendDisplaySetupProductsEvent(productId);
  }

  /** A companion was tapped: the click, then the host opens its product page. */
  setupProductTapped(productId: string, companionId: string, companionPriceGroup: string): void {
    this.events.sendClickSetupProductsEvent(productId, companionId);
    sendAndForget(() => this.host.openPDP(companionId, companionPriceGroup, "product_r", "", ""));
  }

  /** The newer model's card is shown: its display with the newer model's category. */
  nextModelShown(l1Id: string): void {
    this.events.sendDisplayNextModelItemEvent(l1Id);
  }

  /** The newer model's card was tapped: the click, then the host opens its product page. */
  nextModelTapped(l1Id: string, productId: string, priceGroup: string): void {
    this.events.sendClickNextModelItemEvent(l1Id);
    sendAndForget(() => this.host.openPDP(productId, priceGroup, "product_r", "", ""));
  }

  /** The similar products are shown: the recommendation screen view, then their display. */
  similarProductsShown(productId: string): void {
    this.events.sendOpenPdpRecommendationItemScreenViewEvent();
    this.events.sendDisplaySimilarProductsEvent(productId);
  }

  /** A similar product was tapped: the click, then the host opens its product page. */
  similarProductTapped(viewingId: string, productId: string, priceGroup: string): void {
    this.events.sendClickSimilarProductsEvent(viewingId, productId);
    sendAndForget(() => this.host.openPDP(productId, priceGroup, "product", "", ""));
  }

  /** An outfit filter was applied: the setting with where it was chosen. */
  outfitFilterApplied(...args: Parameters<SectionEvents["sendWearloopFilterSettingEvent"]>): void {
    this.events.sendWearloopFilterSettingEvent(...args);
  }

  /** A store's floor map button is drawn: its display. */
  floorMapShown(storeId: string): void {
    this.events.sendDisplayFloorMapEvent(storeId);
  }

  /** A store's floor map button was tapped: the click, then the host opens the map. */
  floorMapTapped(storeId: string, url: string): void {
    this.events.sendClickFloorMapEvent(storeId);
    sendAndForget(() => this.host.openRoute(url));
  }

  /** A description row was opened: the accordion event with the row's action. */
  accordionOpened(...args: Parameters<SectionEvents["sendOpenPdpAccordionEvent"]>): void {
    this.events.sendOpenPdpAccordionEvent(...args);
  }

  /** The production information was tapped: the click, before its sheet opens. */
  sustainabilityTapped(productId: string): void {
    this.events.sendClickPdpSustainabilityEvent(productId);
  }

  /** The pictures open full screen: the focus mode's screen view. */
  focusModeOpened(productId: string): void {
    this.events.sendOpenProductFocusModeScreenViewEvent(productId);
  }

  /** A page banner is shown: its display. */
  bannerShown(...args: Parameters<SectionEvents["sendDisplayBannerEvent"]>): void {
    this.events.sendDisplayBannerEvent(...args);
  }

  /** A page banner was tapped: its click. */
  bannerTapped(...args: Parameters<SectionEvents["sendClickBannerEvent"]>): void {
    this.events.sendClickBannerEvent(...args);
  }
}
