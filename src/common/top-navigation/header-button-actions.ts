import { AnalyticsManager } from "@/analytics/analytics-manager";
import { chromeMethods } from "@/bridge/chrome-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { Calls } from "@/common/purchase/purchase-actions";

/** The host's screens that the header's right-side buttons open, and its back for a presented screen. */
export type HeaderButtonHost = Calls<
  Pick<typeof chromeMethods, "openMessageBox" | "openWishList" | "openCart" | "backToPreviousPage">
>;

/** The analytics event of the header's own basket button. */
export type HeaderButtonEvents = Pick<typeof AnalyticsManager, "sendCartIconClickEvent">;

// Each call reads the bridge's method when it is made, so that a replaced method is the one called.
const bridgeHost: HeaderButtonHost = {
  openMessageBox: (...args) => chromeMethods.openMessageBox(...args),
  openWishList: (...args) => chromeMethods.openWishList(...args),
  openCart: (...args) => chromeMethods.openCart(...args),
  backToPreviousPage: (...args) => chromeMethods.backToPreviousPage(...args),
};

/**
 * What the header's right-side buttons ask of the host and tell analytics when tapped: the one seam through
 * which a screen header reaches outside, so that the header only draws and a test fakes this one seam. The host
 * calls are started and not awaited; a failure surfaces as an uncaught error for crash reporting. Not a state.
 */
export class HeaderButtonActions {
  protected readonly host: HeaderButtonHost;
  protected readonly events: HeaderButtonEvents;

  constructor(given: Partial<Readonly<{ host: HeaderButtonHost; events: HeaderButtonEvents }>> = {}) {
    this.host = given.host ?? bridgeHost;
    this.events = given.events ?? AnalyticsManager;
  }

  /** The messages button was tapped: the host opens its message box. */
  messagesTapped(): void {
    sendAndForget(() => this.host.openMessageBox());
  }

  /** The wish-list button was tapped: the host opens the wish list. */
  wishlistTapped(): void {
    sendAndForget(() => this.host.openWishList());
  }

  /**
   * The basket button of a screen without a basket action of its own was tapped: the host opens its basket,
   * then the header's click event, without a label.
   */
  cartTapped(): void {
    sendAndForget(() => this.host.openCart());
    this.events.sendCartIconClickEvent("");
  }

  /** The close button of a presented screen was tapped: the host goes back, animated or not. */
  closeTapped(shouldAnimate: boolean): void {
    sendAndForget(() => this.host.backToPreviousPage({ shouldAnimate }));
  }
}
