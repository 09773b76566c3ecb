import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { showDialog } from "@/uikit/overlay/show-dialog";
import {
  notificationPromptActions,
  notificationPromptClosed,
  sendNotificationPromptDisplayed,
} from "./notification-prompt-actions";
import { NotificationSetting, type NotificationSettingMarket } from "./notification-setting-view";

/**
 * Sends the display event, then opens the prompt after the current task; a tap outside does not close it.
 * However it closes (a button, the close icon, the back action), the request time is saved once and the
 * showing flag is cleared.
 */
export function showNotificationSetting(scope: OverlayScope, market?: NotificationSettingMarket): void {
  sendNotificationPromptDisplayed();
  setTimeout(() => {
    const route = showDialog<void>({
      scope,
      barrierDismissible: false,
      horizontalMargin: 20,
      builder: (self) => (
        <NotificationSetting route={self} actions={notificationPromptActions(self)} market={market} />
      ),
    });
    void route.result.then(notificationPromptClosed);
  }, 0);
}
