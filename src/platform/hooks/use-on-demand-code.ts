import { startTransition, useEffect, useState } from "react";
import { type CodeLoadState, codeLoading } from "../code-load-state";
import { askOnceMore } from "../code-loader";
import type { OnDemandCode } from "../on-demand-code";

/** When a part asks for its code: after the frame around it is drawn (a component), or at once (a holder). */
export type PartCodeAsk = "after the next frame" | "at once";

/**
 * On-demand code for a part of a screen, as the part's view draws it: loading until it is in, then the code;
 * when it is already in, from the first render. A failed load is asked again once on its own (from a new
 * address); when that fails too, the view gets the failure with a retry, which asks again. The code loader
 * has reported each failure. Code asked `after the next frame` never holds up the screen the part sits in,
 * and is drawn as a transition, whose rendering yields to the browser every few milliseconds, so that a large
 * component holds up neither the frames around it nor its taps. `code` may be absent (a part that needs no
 * load): it stays loading.
 */
export function useOnDemandCode<T>(
  code: Pick<OnDemandCode<T>, "get" | "loaded"> | undefined,
  ask: PartCodeAsk = "after the next frame",
): CodeLoadState<T> {
  const [state, setState] = useState<CodeLoadState<T>>(() => loadedState(code) ?? codeLoading);
  // Counts the shopper's retries: each one asks again.
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    if (!code) return;
    const inAlready = loadedState(code);
    if (inAlready) {
      setState((current) => (current.status === "loaded" ? current : inAlready));
      return;
    }
    let mounted = true;
    const failed = () => {
      if (mounted) setState({ status: "failed", retry: () => setAsked((count) => count + 1) });
    };
    const loaded = (value: T) => {
      if (!mounted) return;
      if (ask === "at once") setState({ status: "loaded", value });
      else startTransition(() => setState({ status: "loaded", value }));
    };
    // Either way it settles in `loaded` or `failed`, which end it.
    const run = () => {
      askOnceMore(
        () => code.get(),
        () => asked === 0 && mounted,
      ).then(loaded, failed);
    };
    setState(codeLoading);
    if (ask === "at once") {
      run();
      return () => {
        mounted = false;
      };
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [code, asked, ask]);
  return state;
}

function loadedState<T>(code: Pick<OnDemandCode<T>, "loaded"> | undefined): CodeLoadState<T> | undefined {
  const value = code?.loaded();
  return value === undefined ? undefined : { status: "loaded", value };
}
