import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { openFullScreenLoading } from "./loading-views";
import { showEndpointErrorDialog } from "./show-endpoint-error-dialog";

/** How long code may take to come before the loading cover shows that the tap was taken. */
export const loadingCoverAfterMs = 100;

/** The actions whose code is on its way, by the `load` that names their place; each ends with its action. */
const loading = new Map<() => Promise<unknown>, Promise<void>>();

/**
 * Runs a shopper's action whose code comes on demand (a sheet, a dialog, a full-screen view): loads the code,
 * then `open`s with it. `load` names the place, so each caller keeps one `load` for it: a call while the
 * place's code is on its way joins that action rather than opening a second time. Code that does not come
 * at once is waited for under the loading cover, which takes the taps meanwhile. Where the code fails to
 * load, the shopper gets the endpoint error dialog, whose retry runs the action again, and the next tap on
 * the control does too; the code loader has reported the failure and loads the code from a new address.
 * Resolves once the action or its error dialog has ended.
 */
export function openWithCode<T>(
  scope: OverlayScope,
  load: () => Promise<T>,
  open: (code: T) => Promise<void> | void,
): Promise<void> {
  const joined = loading.get(load);
  if (joined) return joined;
  const code = underLoadingCover(scope, load);
  const action = code.then(
    (loaded) => open(loaded),
    (error: unknown) =>
      showEndpointErrorDialog(scope, error, () => sendAndForget(() => openWithCode(scope, load, open))),
  );
  loading.set(load, action);
  const done = () => {
    if (loading.get(load) === action) loading.delete(load);
  };
  code.then(done, done);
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
