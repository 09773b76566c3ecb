import { type RefObject, useLayoutEffect, useState } from "react";

/**
 * The width the element is given, kept current while it changes; undefined before the first layout. A
 * `known` width (from a collection that lays its tiles out at one width) is used as it is, without
 * measuring the element, so that the group draws its chips in its first render.
 */
export function useMaxWidth(
  element: RefObject<HTMLElement | null>,
  known: number | undefined,
): number | undefined {
  const [width, setWidth] = useState<number>();
  const measures = known === undefined;
  useLayoutEffect(() => {
    const target = element.current;
    if (!measures || !target) return;
    setWidth(target.getBoundingClientRect().width);
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, measures]);
  return known ?? width;
}
