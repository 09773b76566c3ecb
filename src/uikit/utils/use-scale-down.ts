import { type RefObject, useLayoutEffect, useState } from "react";
import { afterEveryLayout } from "./after-first-layout";

/**
 * The scale (at most 1) at which the content's own layout width fits the container's width, kept current
 * as either changes size; the content is scaled as a whole instead of squeezed. Both widths are read when
 * the shared layout observer reports a new box, before that frame is drawn, so that a list's new tags do
 * not each force a layout while they are committed.
 */
export function useScaleDown(
  container: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
): number {
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = container.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const measure = () => {
      const available = outer.clientWidth;
      const natural = inner.offsetWidth;
      setScale(available > 0 && natural > available ? available / natural : 1);
    };
    const stopOuter = afterEveryLayout(outer, measure);
    const stopInner = afterEveryLayout(inner, measure);
    return () => {
      stopOuter();
      stopInner();
    };
  }, [container, content]);
  return scale;
}
