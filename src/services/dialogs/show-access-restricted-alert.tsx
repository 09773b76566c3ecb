import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { showDialog } from "@/uikit/overlay/show-dialog";
import { AlertDialogBody } from "./alert-dialog";
import { dialogTexts } from "./dialog-texts";

/** What the access-restriction dialog tells its screen's seam, which sends both to analytics. */
export type AccessRestrictionNotices = Readonly<{
  /** The dialog is about to open. */
  accessRestrictionShown: () => void;
  /** Its button was tapped (a tap outside is not). */
  accessRestrictionTapped: () => void;
}>;

/**
 * The access-restriction dialog (a tap outside closes it): `notices` hears that it opens and that its button
 * was tapped; the button then runs `action` before it closes. Resolves once it has closed.
 */
export async function showAccessRestrictedAlert(
  message: string,
  scope: OverlayScope,
  title: string,
  notices: AccessRestrictionNotices,
  { action }: Readonly<{ action?: (() => void) | undefined }> = {},
): Promise<void> {
  notices.accessRestrictionShown();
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
              notices.accessRestrictionTapped();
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
