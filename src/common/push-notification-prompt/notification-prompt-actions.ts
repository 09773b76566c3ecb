import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GACategory } from "@/analytics/ga-category";
import { chromeMethods } from "@/bridge/chrome-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import { notificationDialogFlag } from "./notification-dialog-flag";
import type { NotificationSettingActions } from "./notification-setting-view";

const category = GACategory.wishlist;

/** The prompt's display event, sent as it is about to open. */
export function sendNotificationPromptDisplayed(): void {
  AnalyticsManager.sendDisplayBanner(category);
}

/** The shown prompt's events and host calls; each way out ends `route` once. */
export function notificationPromptActions(route: OverlayRoute<void>): NotificationSettingActions {
  return {
    dismiss: () => {
      AnalyticsManager.sendCloseBanner(category);
      route.pop();
    },
    openSettings: () => {
      AnalyticsManager.sendOpenPushNotificationSetting(category);
      sendAndForget(() => chromeMethods.goSystemPushNotificationSetting());
      route.pop();
    },
    changeBox: (value) => {
      if (value) AnalyticsManager.sendEnabledDoNotShowAgain(category);
      sendAndForget(() => chromeMethods.stopShowPushNotificationDialog(value));
    },
  };
}

/** The prompt has closed, whichever way: the host saves the request time and the showing flag is cleared. */
export function notificationPromptClosed(): void {
  sendAndForget(() => chromeMethods.saveNotificationPermissionRequestTime());
  notificationDialogFlag.isNotificationDialogShowing = false;
}
