import { type RefObject, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { reportUncaughtError } from "@/platform/report-uncaught-error";
import { type AnimationTrack, KitAnimation } from "./kit-animation";
import { useRouteClosing } from "./show-overlay-route";

/**
 * Runs a route's enter and exit on its element: forward when the route opens, backward once it closes. The
 * track is attached before the first paint, so the element never shows its end state before it enters.
 */
export function useRouteAnimation(
  element: RefObject<HTMLElement | null>,
  track: AnimationTrack,
  forwardMs: number,
  reverseMs: number,
): void {
  const animation = useMemo(() => new KitAnimation(forwardMs, reverseMs), [forwardMs, reverseMs]);
  const closing = useRouteClosing();
  // The track of the first render is kept: a route's enter does not change while it is shown.
  const first = useRef(track).current;
  useLayoutEffect(() => {
    if (!element.current) return;
    const stop = animation.attach(element.current, first);
    return () => {
      stop();
      animation.dispose();
    };
  }, [animation, element, first]);
  useEffect(() => {
    const run = closing ? animation.reverse() : animation.forward();
    run.catch(reportUncaughtError);
  }, [animation, closing]);
}
