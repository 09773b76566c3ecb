import { type RefObject, useEffect, useRef } from "react";

/** A tab body at least this visible counts as wholly in view: rounding can leave a whole tab at 0.99. */
export const wholeFraction = 0.99;

/**
 * Reports whether the element is wholly in view each time that changes, from the browser's intersection
 * observer; the first report comes once the element is laid out.
 */
export function useTabVisibility(
  element: RefObject<HTMLElement | null>,
  onChange: (whole: boolean) => void,
): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === "undefined") return;
    let shown: boolean | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (!entry) return;
        const whole = entry.isIntersecting && entry.intersectionRatio >= wholeFraction;
        if (whole === shown) return;
        shown = whole;
        latest.current(whole);
      },
      { threshold: [0, wholeFraction, 1] },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
}
