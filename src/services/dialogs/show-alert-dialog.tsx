import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { showDialog } from "@/uikit/overlay/show-dialog";
import { AlertDialogBody, type AlertLook, alertButtons } from "./alert-dialog";

export type AlertDialogOptions = Readonly<{
  secondActionLabel?: string | undefined;
  secondAction?: (() => void) | undefined;
  /** Runs when the dialog closes, by either button or the back action. */
  complete?: (() => void) | undefined;
  /** The kit's look unless told. */
  look?: AlertLook | undefined;
}>;

/** A plain alert dialog that a tap outside does not close; resolves once it has closed. */
export async function showAlertDialog(
  scope: OverlayScope,
  firstButtonLabel: string,
  message: string,
  title: string,
  { secondActionLabel, secondAction, complete, look }: AlertDialogOptions = {},
): Promise<void> {
  const route = showDialog<void>({
    scope,
    barrierDismissible: false,
    builder: (self) => (
      <AlertDialogBody
        title={title}
        message={message}
        buttons={alertButtons(self, firstButtonLabel, { label: secondActionLabel, action: secondAction })}
        look={look}
      />
    ),
  });
  await route.result;
  complete?.();
}
