import { type RefObject, useLayoutEffect, useState } from "react";

/**
 * The element's laid-out width in CSS pixels, followed as it changes (0 before layout); with `measures`
 * false nothing is measured or observed and it stays 0.
 */
export function useAvailableWidth(target: RefObject<Element | null>, measures = true): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = target.current;
    if (!measures || !element) return;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries.at(-1);
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [target, measures]);
  return width;
}
