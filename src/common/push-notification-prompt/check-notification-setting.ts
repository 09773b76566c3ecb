import { chromeMethods } from "@/bridge/chrome-methods";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { notificationDialogFlag } from "./notification-dialog-flag";
import { showNotificationSetting } from "./notification-setting";
import type { NotificationSettingMarket } from "./notification-setting-view";

/**
 * Asks the host whether the push-notification prompt is due and opens it when it is and none is showing.
 * `isShown` tells whether the calling screen is still shown once the host has answered; when it has gone, no
 * prompt opens and the flag is cleared again, so a later screen can still ask.
 */
export async function checkNotificationSetting(
  scope: OverlayScope,
  isShown: () => boolean,
  market?: NotificationSettingMarket,
): Promise<void> {
  const due = await chromeMethods.shouldShowPushNotificationDialog();
  if (!due || notificationDialogFlag.isNotificationDialogShowing) return;
  notificationDialogFlag.isNotificationDialogShowing = true;
  if (isShown()) showNotificationSetting(scope, market);
  else notificationDialogFlag.isNotificationDialogShowing = false;
}
