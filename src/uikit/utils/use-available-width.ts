import { type RefObject, useLayoutEffect, useState } from "react";
import { afterEveryLayout } from "./after-first-layout";

/**
 * The element's laid-out border-box width in CSS pixels, followed as it changes (0 until its first layout);
 * with `measures` false nothing is observed and it stays 0. The width comes from the shared layout observer
 * in the frame that lays the element out, so that a commit mounting many measured views (a row of tiles)
 * forces no layout of the page while it runs.
 */
export function useAvailableWidth(target: RefObject<Element | null>, measures = true): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = target.current;
    if (!measures || !element) return;
    return afterEveryLayout(element, (box) => setWidth(box.width));
  }, [target, measures]);
  return width;
}
