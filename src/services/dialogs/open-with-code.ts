import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { showEndpointErrorDialog } from "./show-endpoint-error-dialog";

/**
 * Runs a shopper's action whose code comes on demand (a sheet, a dialog, a full-screen view): loads the code,
 * then `open`s with it. Where the code fails to load, the shopper gets the endpoint error dialog, whose retry
 * runs the action again, and the next tap on the control does too; the code loader has reported the failure
 * and loads the code from a new address. Resolves once the action or its error dialog has ended.
 */
export async function openWithCode<T>(
  scope: OverlayScope,
  load: () => Promise<T>,
  open: (code: T) => Promise<void> | void,
): Promise<void> {
  let code: T;
  try {
    code = await load();
  } catch (error) {
    await showEndpointErrorDialog(scope, error, () => sendAndForget(() => openWithCode(scope, load, open)));
    return;
  }
  await open(code);
}
