import { type RefObject, useLayoutEffect, useState } from "react";

/**
 * The content width of the element as laid out, measured once before its first paint and kept current from
 * a resize observer; undefined until measured, and while the element has no width (hidden, or in a document
 * that lays nothing out).
 */
export function useLaidOutWidth(element: RefObject<HTMLElement | null>): number | undefined {
  const [width, setWidth] = useState<number>();
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    const keep = (next: number) => setWidth(next > 0 ? next : undefined);
    keep(target.getBoundingClientRect().width);
    const observer = new ResizeObserver(([entry]) => {
      if (entry) keep(entry.contentRect.width);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return width;
}
