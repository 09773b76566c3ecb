import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GACategory } from "@/analytics/ga-category";
import { sendAndForget } from "@/analytics/send-and-forget";
import { chromeMethods } from "@/bridge/chrome-methods";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { showDialog } from "@/uikit/overlay/show-dialog";
import { notificationDialogFlag } from "./notification-dialog-flag";
import {
  NotificationSetting,
  type NotificationSettingActions,
  type NotificationSettingMarket,
} from "./notification-setting-view";

const category = GACategory.wishlist;

/** The prompt's events and host calls; each way out ends the route once. */
function notificationActions(route: OverlayRoute<void>): NotificationSettingActions {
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

/**
 * Sends the display event, then opens the prompt after the current task; a tap outside does not close it.
 * However it closes (a button, the close icon, the back action), the request time is saved once and the
 * showing flag is cleared.
 */
export function showNotificationSetting(scope: OverlayScope, market?: NotificationSettingMarket): void {
  AnalyticsManager.sendDisplayBanner(category);
  setTimeout(() => {
    const route = showDialog<void>({
      scope,
      barrierDismissible: false,
      horizontalMargin: 20,
      builder: (self) => (
        <NotificationSetting route={self} actions={notificationActions(self)} market={market} />
      ),
    });
    void route.result.then(() => {
      sendAndForget(() => chromeMethods.saveNotificationPermissionRequestTime());
      notificationDialogFlag.isNotificationDialogShowing = false;
    });
  }, 0);
}
