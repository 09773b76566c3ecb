import { type RefObject, useEffect, useRef } from "react";

/**
 * Calls `onChange` with the share (0 to 1) of the element on screen whenever it crosses one of the
 * `thresholds`; the caller picks steps fine enough for its own rule, never one report per scrolled pixel.
 */
export function useVisibleFraction(
  target: RefObject<Element | null>,
  thresholds: readonly number[],
  onChange: (fraction: number) => void,
) {
  const latest = useRef(onChange);
  latest.current = onChange;
  const steps = thresholds.join(",");
  useEffect(() => {
    const element = target.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry) latest.current(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: steps.split(",").map(Number) },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [target, steps]);
}
