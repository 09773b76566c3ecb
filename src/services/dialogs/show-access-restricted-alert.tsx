import { AnalyticsManager } from "@/analytics/analytics-manager";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { showDialog } from "@/uikit/overlay/show-dialog";
import { AlertDialogBody } from "./alert-dialog";
import { dialogTexts } from "./dialog-texts";

/**
 * The access-restriction dialog (a tap outside closes it): its display and its button tap are both sent to
 * analytics; the button runs `action` before it closes. Resolves once it has closed.
 */
export async function showAccessRestrictedAlert(
  message: string,
  scope: OverlayScope,
  title: string,
  { action }: Readonly<{ action?: (() => void) | undefined }> = {},
): Promise<void> {
  AnalyticsManager.sendDisplayAccessRestrictionDialogEvent();
  const route = showDialog<void>({
    scope,
    barrierDismissible: true,
    builder: (self) => (
      <AlertDialogBody
        title={title}
        message={message}
        buttons={[
          {
            label: dialogTexts(scope).text_ok,
            onPressed: () => {
              AnalyticsManager.sendClickAccessRestrictionButtonEvent();
              action?.();
              self.pop();
            },
          },
        ]}
      />
    ),
  });
  await route.result;
}
