import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { codeOnItsWay, watchCodeArrivals } from "@/platform/code-on-its-way";
import type { OnDemandCode } from "@/platform/on-demand-code";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { openFullScreenLoading } from "./loading-views";
import { showEndpointErrorDialog } from "./show-endpoint-error-dialog";

/** How long code may take to come before the loading cover shows that the tap was taken. */
export const loadingCoverAfterMs = 100;

/** How often, past `loadingCoverAfterMs`, a wait whose files had all come looks again for one still coming. */
const lookAgainMs = 50;

/** Whether a file that code waits for is still on its way. */
export type FileComing = () => boolean;

/**
 * The build's setting `VITE_LOADING_COVER`: "off" makes a module whose waits for code show no cover and look
 * for no file, the floor that the bench times the cover's taps against.
 */
const coverSetting: unknown = import.meta.env.VITE_LOADING_COVER;

/**
 * What a wait looks at, none where the build shows no cover. The dev server's imports do not go through the
 * code loader, which tells what is on its way: there, code that has not come counts as on its way.
 */
const fileComing: FileComing | undefined =
  coverSetting === "off" ? undefined : import.meta.env.DEV ? () => true : codeOnItsWay;

/** The actions whose code is on its way, by the code that names their place; each ends with its action. */
const loading = new Map<OnDemandCode<unknown>, Promise<void>>();

/**
 * Runs a shopper's action whose code comes on demand (a sheet, a dialog, a full-screen view): loads the code,
 * then `open`s with it. The code names the place: a call while the place's code is on its way joins that
 * action rather than opening a second time. Code whose file is still on its way once `loadingCoverAfterMs`
 * have passed is waited for under the loading cover, which takes the taps meanwhile; code whose files have
 * come opens without it. Closing the cover (the host's back) ends the action: the place does not open, nor
 * does its error dialog, and the code that comes later is kept for the next tap. Where the code fails to
 * load, the shopper gets the endpoint error dialog, whose retry runs the action again, and the next tap on
 * the control does too; the code loader has reported the failure and loads the code from a new address.
 * Resolves once the action, its error dialog or the closed cover has ended it.
 */
export function openWithCode<T>(
  scope: OverlayScope,
  code: OnDemandCode<T>,
  open: (code: T) => Promise<void> | void,
  coming: FileComing | undefined = fileComing,
): Promise<void> {
  const joined = loading.get(code);
  if (joined) return joined;
  const waited = underLoadingCover(scope, code.get, coming);
  const action = waited.then((outcome) => {
    if (outcome === "left") return;
    if ("came" in outcome) return open(outcome.came);
    return showEndpointErrorDialog(scope, outcome.failed, () =>
      sendAndForget(() => openWithCode(scope, code, open, coming)),
    );
  });
  loading.set(code, action);
  void waited.then(() => {
    if (loading.get(code) === action) loading.delete(code);
  });
  return action;
}

/** How a wait for code ended: the code came, its load failed, or the shopper closed the cover first. */
type Waited<T> = Readonly<{ came: T }> | Readonly<{ failed: unknown }> | "left";

/**
 * Runs `load`. From `loadingCoverAfterMs` on, while a file is `coming`, the loading cover goes over the screen
 * and stays until the load has ended; a cover that someone else closes first ends the wait as `left`, and
 * what the load ends with is then dropped. With nothing to look at, no cover shows.
 */
function underLoadingCover<T>(
  scope: OverlayScope,
  load: () => Promise<T>,
  coming: FileComing | undefined,
): Promise<Waited<T>> {
  if (!coming)
    return load().then(
      (came) => ({ came }),
      (failed: unknown) => ({ failed }),
    );
  watchCodeArrivals();
  return new Promise((settle) => {
    let cover: OverlayRoute<void> | undefined;
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = (outcome: Waited<T>) => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      cover?.pop();
      settle(outcome);
    };
    const look = () => {
      if (!coming()) {
        timer = setTimeout(look, lookAgainMs);
        return;
      }
      cover = openFullScreenLoading(scope);
      void cover.result.then(() => end("left"));
    };
    timer = setTimeout(look, loadingCoverAfterMs);
    load().then(
      (came) => end({ came }),
      (failed: unknown) => end({ failed }),
    );
  });
}
