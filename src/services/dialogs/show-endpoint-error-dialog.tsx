import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { dialogTexts } from "./dialog-texts";
import { endpointErrorKind } from "./endpoint-error-kind";
import { showAlertDialog } from "./show-alert-dialog";
import { showCustomErrorDialog } from "./show-custom-error-dialog";

export type EndpointErrorDialogOptions = Readonly<{
  complete?: (() => void) | undefined;
  useCustomDialog?: boolean;
}>;

/**
 * Shows the dialog that fits a failed backend call, with a retry. While one of these dialogs is open, the next
 * one replaces it (the route on top is closed first), so they never stack; the open-dialog counter of the
 * scope's overlay layer says how many are open. Resolves once the dialog has closed; a null error shows
 * nothing.
 */
export async function showEndpointErrorDialog(
  scope: OverlayScope,
  error: unknown,
  retry: (() => void) | null | undefined,
  { complete, useCustomDialog = false }: EndpointErrorDialogOptions = {},
): Promise<void> {
  const kind = endpointErrorKind(error);
  if (kind === "none") return;
  const { layer } = scope;
  if (layer.openDialogCounter.value > 0) layer.popTop();
  layer.openDialogCounter.value += 1;
  const close = () => {
    layer.openDialogCounter.value -= 1;
    complete?.();
  };
  const s = dialogTexts(scope);
  const onRetry = retry ?? undefined;
  switch (kind) {
    case "noConnection":
      if (useCustomDialog) {
        return showCustomErrorDialog(scope, {
          title: s.text_system_error,
          message: s.text_no_network_connection,
          primaryLabel: s.text_retry,
          primaryAction: onRetry,
          secondaryLabel: s.text_ok,
          complete: close,
        });
      }
      return showAlertDialog(scope, s.text_ok, s.text_no_network_connection, s.text_system_error, {
        secondActionLabel: s.text_retry,
        secondAction: onRetry,
        complete: close,
      });
    case "internal":
      return showCustomErrorDialog(scope, {
        title: s.text_error,
        message: s.text_app_error_general,
        primaryLabel: s.text_retry,
        primaryAction: onRetry,
        secondaryLabel: s.text_cancel,
        complete: close,
      });
    case "general":
      return showAlertDialog(scope, s.text_ok, s.text_app_error_general, s.text_error, {
        secondActionLabel: s.text_retry,
        secondAction: onRetry,
        complete: close,
      });
  }
}
