import { askOnceMore } from "./code-loader";
import { routeCodeGeneration } from "./route-code-generation";
import { sharedUntilFailed } from "./shared-until-failed";

/**
 * How long what an on-demand load makes is kept. `route code`: its module is route code, or is made from it,
 * so it is loaded and made anew once the page has moved its route code to a new address (the new generation
 * does not run the old one's). `page`: made once for the page's life (a page-wide cache, the crash reporter,
 * the catalogs), whatever route code does.
 */
export type CodeLifetime = "route code" | "page";

/**
 * Code that loads on demand, with what is made from it (a component, a holder's module, an area of
 * operations). The first ask loads it; later asks share that load while it runs and once it is in. A failed
 * load is not kept: the next ask loads it again, from the new address the code loader gives a failed file,
 * which has reported the failure once and bounds every load in time.
 *
 * How a failure shows is its user's choice, one of four:
 * - a tap that opens it: `openWithCode`, with the loading cover, then the error dialog and its retry;
 * - a part of a screen drawn from it: `useOnDemandCode` with `DeferredView` (for a holder whose module loads
 *   on demand, a `loadedHolder` line read by `useLoadedBloc`), asked once more on its own, then the part's
 *   error view with a retry;
 * - a request that needs it: `get` (or `getAskedTwice`), whose failure is the request's own, shown as the
 *   screen shows that request's failure, or left out until the request is made again;
 * - a nicety with a stand-in: `getOr`, the stand-in on a failure, and the next ask loads again.
 * A route's own code is the route table's: its failure is the route's error screen, whose retry moves the
 * route code to a new address.
 */
export type OnDemandCode<T> = Readonly<{
  /** The code, loading it unless it is in or on its way. */
  get: () => Promise<T>;
  /** As `get`, asked once more from a new address when the first load fails, for a shopper who waits for it. */
  getAskedTwice: () => Promise<T>;
  /** The code, or `fallback` where it failed to load. */
  getOr: <F>(fallback: F) => Promise<T | F>;
  /** The code once it is in, for a caller that takes it in the same task. */
  loaded: () => T | undefined;
  /** Starts loading it ahead of its use; a failure is left to the use, which asks again. */
  prefetch: () => void;
}>;

type Generation<T> = {
  readonly number: number;
  readonly get: () => Promise<T>;
  value?: { readonly code: T };
};

/** Code that `load` brings on demand, kept for `lifetime` (see `OnDemandCode`). */
export function onDemandCode<T>(load: () => Promise<T>, lifetime: CodeLifetime): OnDemandCode<T> {
  const generation = lifetime === "route code" ? routeCodeGeneration : () => 0;
  let current: Generation<T> | undefined;
  const inGeneration = (): Generation<T> => {
    const number = generation();
    if (current?.number === number) return current;
    const made: Generation<T> = {
      number,
      get: sharedUntilFailed(() =>
        load().then((code) => {
          made.value = { code };
          return code;
        }),
      ),
    };
    current = made;
    return made;
  };
  const get = () => inGeneration().get();
  return {
    get,
    getAskedTwice: () => askOnceMore(get, () => true),
    getOr: (fallback) => get().catch(() => fallback),
    loaded: () => (current?.number === generation() ? current.value?.code : undefined),
    prefetch: () => {
      get().catch(() => undefined);
    },
  };
}
