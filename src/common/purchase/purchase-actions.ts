import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import type { chromeMethods } from "@/bridge/chrome-methods";
import type { commonMethods } from "@/bridge/common-methods";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { productDetailMethods } from "@/bridge/product-detail-methods";
import type { storeMethods } from "@/bridge/store-methods";
import { WebUrl } from "@/services/route-uri/web-url";
import { purchaseSheetBridgeHost } from "./purchase-dependencies";

/** A bridge method as a plain call. */
export type Calls<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => infer R ? (...args: A) => R : never;
};

/** The host's screens, chrome and stored answers that the purchase sheets open, hide and read. */
export type PurchaseSheetHost = Calls<
  Pick<typeof chromeMethods, "setBottomNavigationHidden" | "openCart"> &
    Pick<typeof commonMethods, "openRoute" | "getLinkageStatus"> &
    Pick<
      typeof productDetailMethods,
      | "syncBasketInfo"
      | "getBasketId"
      | "getFlowerDisclaimerConfirmationByUser"
      | "saveFlowerDisclaimerConfirmationByUser"
    > &
    Pick<typeof storeMethods, "getStorePurchaseConfirm" | "saveStorePurchaseConfirm">
>;

/** The analytics events that the purchase sheets send as they are shown and tapped. */
export type PurchaseSheetEvents = Pick<
  typeof AnalyticsManager,
  | "sendClickAccessRestrictionButtonEvent"
  | "sendClickPickupStoreConfirmationEvent"
  | "sendDisplayAccessRestrictionDialogEvent"
  | "sendDisplayPickupStoreConfirmationEvent"
  | "sendDisplayUpdateQuantityEvent"
>;

const answerOrNo = async (ask: () => Promise<boolean>): Promise<boolean> => {
  try {
    return await ask();
  } catch {
    return false;
  }
};

/**
 * What the add-to-cart button and the store-purchase sheets ask of the host and tell analytics: the one seam
 * through which they reach outside their screen, so that a test fakes it alone. Not a state.
 */
export class PurchaseActions {
  protected readonly host: PurchaseSheetHost;
  protected readonly events: PurchaseSheetEvents;
  readonly #reportNonFatal: (error: unknown) => void;

  constructor(
    given: Partial<
      Readonly<{
        host: PurchaseSheetHost;
        events: PurchaseSheetEvents;
        /** Where failed host answers go. */
        reportNonFatal: (error: unknown) => void;
      }>
    > = {},
  ) {
    this.host = given.host ?? purchaseSheetBridgeHost;
    this.events = given.events ?? AnalyticsManager;
    this.#reportNonFatal = given.reportNonFatal ?? ((error) => void reportUncaughtError(error));
  }

  /**
   * Whether the customer has ticked off the flower notes. A failed answer is reported and `last` stands, so
   * that whoever waits for it goes on.
   */
  async flowerDisclaimerConfirmed(last: boolean): Promise<boolean> {
    try {
      return await this.host.getFlowerDisclaimerConfirmationByUser();
    } catch (error) {
      this.#reportNonFatal(error);
      return last;
    }
  }

  /** Tells the host the basket that an online add went to; false, and reported, when the host failed. */
  async syncBasketInfo(basketId: string, etag: string): Promise<boolean> {
    try {
      await this.host.syncBasketInfo(basketId, etag);
      return true;
    } catch (error) {
      this.#reportNonFatal(error);
      return false;
    }
  }

  /** Whether the customer's account is linked; no when the host fails to answer. */
  async accountLinked(): Promise<boolean> {
    return answerOrNo(() => this.host.getLinkageStatus());
  }

  /** Whether the customer turned off the store service sheet; no when the host fails to answer. */
  async storePurchaseConfirmed(): Promise<boolean> {
    return answerOrNo(() => this.host.getStorePurchaseConfirm());
  }

  /** The store change sheet is drawn: its display. */
  storeChangeShown(): void {
    this.events.sendDisplayPickupStoreConfirmationEvent();
  }

  /** The quantity choice of the store basket opens: its display. */
  quantitiesOpened(): void {
    this.events.sendDisplayUpdateQuantityEvent();
  }

  /** A page or sheet opened over the screen: the host's bottom bar is hidden. */
  fullPageOpened(): void {
    sendAndForget(() => this.host.setBottomNavigationHidden(true));
  }

  /** The page or sheet over the screen has closed: the host's bottom bar shows again. */
  fullPageClosed(): void {
    sendAndForget(() => this.host.setBottomNavigationHidden(false));
  }

  /** The access-restriction alert is shown: its display. */
  accessRestrictionShown(): void {
    this.events.sendDisplayAccessRestrictionDialogEvent();
  }

  /** The access-restriction alert's button was tapped: its click. */
  accessRestrictionTapped(): void {
    this.events.sendClickAccessRestrictionButtonEvent();
  }

  /** A link was tapped: the host opens its web page. */
  linkTapped(...args: Parameters<PurchaseSheetHost["openRoute"]>): void {
    sendAndForget(() => this.host.openRoute(...args));
  }

  /** The online basket's checkout was tapped: the host opens its cart. */
  checkoutTapped(): void {
    sendAndForget(() => this.host.openCart());
  }

  /** The flower notes' box was ticked or cleared: the host keeps the choice. */
  flowerNotesTicked(doNotShowAgain: boolean): void {
    sendAndForget(() => this.host.saveFlowerDisclaimerConfirmationByUser(doNotShowAgain));
  }

  /** The store service sheet was left with its box ticked: the host does not show it again. */
  serviceInfoTurnedOff(): void {
    sendAndForget(() => this.host.saveStorePurchaseConfirm());
  }

  /** The store basket's cart was tapped: the host opens the web cart behind the login. */
  storeCartTapped(): void {
    sendAndForget(() => this.host.openRoute(WebUrl.cart(), { isLoginRequired: true }));
  }

  /** The store change sheet's change was tapped: its click, before the basket moves to this store. */
  storeChangeChosen(): void {
    this.events.sendClickPickupStoreConfirmationEvent(GACustomLabel.changeStore);
  }

  /** The store change sheet's cart was tapped: its click, then the web cart. */
  storeChangeCartTapped(): void {
    this.events.sendClickPickupStoreConfirmationEvent(GACustomLabel.checkCart);
    this.storeCartTapped();
  }

  close(): void {}
}
