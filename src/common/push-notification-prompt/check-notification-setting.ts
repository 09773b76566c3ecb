import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { notificationDialogFlag } from "./notification-dialog-flag";
import type { NotificationPromptActions } from "./notification-prompt-actions";
import { showNotificationSetting } from "./notification-setting";
import type { NotificationSettingMarket } from "./notification-setting-view";

/**
 * Asks the host, through the prompt's seam, whether the push-notification prompt is due and opens it when it
 * is and none is showing. `isShown` tells whether the calling screen is still shown once the host has
 * answered; when it has gone, no prompt opens and the flag is cleared again, so a later screen can still ask.
 */
export async function checkNotificationSetting(
  scope: OverlayScope,
  isShown: () => boolean,
  prompt: NotificationPromptActions,
  market?: NotificationSettingMarket,
): Promise<void> {
  const due = await prompt.isDue();
  if (!due || notificationDialogFlag.isNotificationDialogShowing) return;
  notificationDialogFlag.isNotificationDialogShowing = true;
  if (isShown()) showNotificationSetting(scope, prompt, market);
  else notificationDialogFlag.isNotificationDialogShowing = false;
}
