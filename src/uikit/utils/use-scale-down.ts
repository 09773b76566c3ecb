import { type RefObject, useLayoutEffect, useState } from "react";

/**
 * The scale (at most 1) at which the content's own layout width fits the container's width, kept current
 * as either changes size; the content is scaled as a whole instead of squeezed.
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
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [container, content]);
  return scale;
}
