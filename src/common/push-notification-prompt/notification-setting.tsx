import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { showDialog } from "@/uikit/overlay/show-dialog";
import { notificationDialogFlag } from "./notification-dialog-flag";
import type { NotificationPromptActions } from "./notification-prompt-actions";
import {
  NotificationSetting,
  type NotificationSettingActions,
  type NotificationSettingMarket,
} from "./notification-setting-view";

/** The shown prompt's taps as the seam's intents; each way out ends `route` once. */
function promptTaps(
  route: OverlayRoute<void>,
  prompt: NotificationPromptActions,
): NotificationSettingActions {
  return {
    dismiss: () => {
      prompt.dismissed();
      route.pop();
    },
    openSettings: () => {
      prompt.settingsOpened();
      route.pop();
    },
    changeBox: (value) => prompt.boxChanged(value),
  };
}

/**
 * Tells the seam that the prompt is shown, then opens it after the current task; a tap outside does not close
 * it. However it closes (a button, the close icon, the back action), the seam hears it once and the showing
 * flag is cleared.
 */
export function showNotificationSetting(
  scope: OverlayScope,
  prompt: NotificationPromptActions,
  market?: NotificationSettingMarket,
): void {
  prompt.displayed();
  setTimeout(() => {
    const route = showDialog<void>({
      scope,
      barrierDismissible: false,
      horizontalMargin: 20,
      builder: (self) => (
        <NotificationSetting route={self} actions={promptTaps(self, prompt)} market={market} />
      ),
    });
    sendAndForget(() =>
      route.result.then(() => {
        prompt.closed();
        notificationDialogFlag.isNotificationDialogShowing = false;
      }),
    );
  }, 0);
}
