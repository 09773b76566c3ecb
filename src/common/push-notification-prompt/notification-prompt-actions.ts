import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GACategory } from "@/analytics/ga-category";
import { chromeMethods } from "@/bridge/chrome-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { Calls } from "@/common/purchase/purchase-actions";

/** The host's answers and screens that the push-notification prompt asks for and opens. */
export type NotificationPromptHost = Calls<
  Pick<
    typeof chromeMethods,
    | "shouldShowPushNotificationDialog"
    | "goSystemPushNotificationSetting"
    | "stopShowPushNotificationDialog"
    | "saveNotificationPermissionRequestTime"
  >
>;

/** The analytics events of the prompt as it is shown and tapped. */
export type NotificationPromptEvents = Pick<
  typeof AnalyticsManager,
  "sendDisplayBanner" | "sendCloseBanner" | "sendOpenPushNotificationSetting" | "sendEnabledDoNotShowAgain"
>;

// Each call reads the bridge's method when it is made, so that a replaced method is the one called.
const bridgeHost: NotificationPromptHost = {
  shouldShowPushNotificationDialog: (...args) => chromeMethods.shouldShowPushNotificationDialog(...args),
  goSystemPushNotificationSetting: (...args) => chromeMethods.goSystemPushNotificationSetting(...args),
  stopShowPushNotificationDialog: (...args) => chromeMethods.stopShowPushNotificationDialog(...args),
  saveNotificationPermissionRequestTime: (...args) =>
    chromeMethods.saveNotificationPermissionRequestTime(...args),
};

const category = GACategory.wishlist;

/**
 * What the push-notification prompt asks of the host and tells analytics: the one seam through which the
 * prompt and the screen that checks for it reach outside, so that a test fakes it alone. Nothing waits for
 * the host's calls; a failure becomes a non-fatal report. Not a state.
 */
export class NotificationPromptActions {
  protected readonly host: NotificationPromptHost;
  protected readonly events: NotificationPromptEvents;

  constructor(
    given: Partial<Readonly<{ host: NotificationPromptHost; events: NotificationPromptEvents }>> = {},
  ) {
    this.host = given.host ?? bridgeHost;
    this.events = given.events ?? AnalyticsManager;
  }

  /** Whether the host says that the prompt is due. */
  isDue(): Promise<boolean> {
    return this.host.shouldShowPushNotificationDialog();
  }

  /** The prompt is about to open: its display. */
  displayed(): void {
    this.events.sendDisplayBanner(category);
  }

  /** "No Thanks" or the close icon was tapped: the close. */
  dismissed(): void {
    this.events.sendCloseBanner(category);
  }

  /** "Settings" was tapped: its click, then the system's notification settings. */
  settingsOpened(): void {
    this.events.sendOpenPushNotificationSetting(category);
    sendAndForget(() => this.host.goSystemPushNotificationSetting());
  }

  /** The box to stop the prompt was ticked or cleared: a tick's event, then the host keeps the choice. */
  boxChanged(doNotShowAgain: boolean): void {
    if (doNotShowAgain) this.events.sendEnabledDoNotShowAgain(category);
    sendAndForget(() => this.host.stopShowPushNotificationDialog(doNotShowAgain));
  }

  /** The prompt has closed, whichever way: the host saves the request time. */
  closed(): void {
    sendAndForget(() => this.host.saveNotificationPermissionRequestTime());
  }

  close(): void {}
}
