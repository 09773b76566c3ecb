import { AlertLook } from "@/services/dialogs/alert-dialog";
import { showAlertDialog } from "@/services/dialogs/show-alert-dialog";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";

/** The alert that the review screens and the product page's store, coupon and review blocks open. */
export const ReviewModalHelper = {
  /** An alert that a tap outside does not close; the first button closes it, a labelled second runs its action. */
  showAlertDialog(
    scope: OverlayScope,
    title: string,
    message: string,
    firstLabel: string,
    { secondAction, secondActionLabel }: { secondAction?: () => void; secondActionLabel?: string } = {},
  ): Promise<void> {
    return ReviewModalHelper._showAndroidAlertDialog(
      scope,
      title,
      message,
      firstLabel,
      secondActionLabel ?? null,
      secondAction ?? null,
    );
  },

  /** The alert itself, with square corners; resolves once it has closed, by either button or the back action. */
  _showAndroidAlertDialog(
    scope: OverlayScope,
    title: string,
    message: string,
    firstLabel: string,
    secondLabel: string | null,
    secondAction: (() => void) | null,
  ): Promise<void> {
    return showAlertDialog(scope, firstLabel, message, title, {
      secondActionLabel: secondLabel ?? undefined,
      secondAction: secondAction ?? undefined,
      look: AlertLook.material,
    });
  },
};
