import { AnalyticsManager } from "@/analytics/analytics-manager";
import { chromeMethods } from "@/bridge/chrome-methods";
import { commonMethods } from "@/bridge/common-methods";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { productDetailMethods } from "@/bridge/product-detail-methods";
import { storeMethods } from "@/bridge/store-methods";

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
  | "sendClickPickupStoreConfirmationEvent"
  | "sendDisplayPickupStoreConfirmationEvent"
  | "sendDisplayUpdateQuantityEvent"
>;

// Each call reads the bridge's method when it is made, so that a replaced method is the one called.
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
  readonly host: PurchaseSheetHost;
  readonly events: PurchaseSheetEvents;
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

  close(): void {}
}
