import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { OnDemandCode } from "@/platform/on-demand-code";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { openFullScreenLoading } from "./loading-views";
import { showEndpointErrorDialog } from "./show-endpoint-error-dialog";

/** How long code may take to come before the loading cover shows that the tap was taken. */
export const loadingCoverAfterMs = 100;

/** The actions whose code is on its way, by the code that names their place; each ends with its action. */
const loading = new Map<OnDemandCode<unknown>, Promise<void>>();

/**
 * Runs a shopper's action whose code comes on demand (a sheet, a dialog, a full-screen view): loads the code,
 * then `open`s with it. The code names the place: a call while the place's code is on its way joins that
 * action rather than opening a second time. Code that does not come
 * at once is waited for under the loading cover, which takes the taps meanwhile. Where the code fails to
 * load, the shopper gets the endpoint error dialog, whose retry runs the action again, and the next tap on
 * the control does too; the code loader has reported the failure and loads the code from a new address.
 * Resolves once the action or its error dialog has ended.
 */
export function openWithCode<T>(
  scope: OverlayScope,
  code: OnDemandCode<T>,
  open: (code: T) => Promise<void> | void,
): Promise<void> {
  const joined = loading.get(code);
  if (joined) return joined;
  const coming = underLoadingCover(scope, code.get);
  const action = coming.then(
    (loaded) => open(loaded),
    (error: unknown) =>
      showEndpointErrorDialog(scope, error, () => sendAndForget(() => openWithCode(scope, code, open))),
  );
  loading.set(code, action);
  const done = () => {
    if (loading.get(code) === action) loading.delete(code);
  };
  coming.then(done, done);
  return action;
}

/** Runs `load`, with the loading cover over the screen from `loadingCoverAfterMs` until it has ended. */
async function underLoadingCover<T>(scope: OverlayScope, load: () => Promise<T>): Promise<T> {
  let cover: OverlayRoute<void> | undefined;
  const timer = setTimeout(() => {
    cover = openFullScreenLoading(scope);
  }, loadingCoverAfterMs);
  try {
    return await load();
  } finally {
    clearTimeout(timer);
    cover?.pop();
  }
}
