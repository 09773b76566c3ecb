import { type RefObject, useEffect, useRef } from "react";

// Enough steps to see each crossing of one half, both ways, without a report per scrolled pixel.
const thresholds = [0, 0.25, 0.5, 0.51, 0.75, 1];

/** Calls `onChange` with the share (0 to 1) of the element on screen whenever it crosses a step. */
export function useVisibleFraction(target: RefObject<Element | null>, onChange: (fraction: number) => void) {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const element = target.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry) latest.current(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: thresholds },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [target]);
}
