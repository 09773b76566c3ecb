import { type RefCallback, useCallback, useLayoutEffect, useRef } from "react";

/**
 * Keeps an element's box while its content reloads: while `keep` is on, the element is at least as high as
 * it was last laid out with `keep` off, so a placeholder shorter than the content it stands for moves nothing
 * below it. The height is read from a resize observer, never by a layout read during a render.
 */
export function useKeptHeight<E extends HTMLElement>(keep: boolean): RefCallback<E> {
  const element = useRef<E | null>(null);
  const height = useRef<number | undefined>(undefined);
  const keeping = useRef(keep);
  keeping.current = keep;
  const observer = useRef<ResizeObserver | null>(null);

  const attach = useCallback((target: E | null) => {
    observer.current?.disconnect();
    observer.current = null;
    element.current = target;
    if (!target) return;
    const watch = new ResizeObserver(([entry]) => {
      if (entry && !keeping.current) height.current = entry.borderBoxSize[0]?.blockSize;
    });
    watch.observe(target);
    observer.current = watch;
  }, []);

  // Set before the browser paints, so the frame that shows the placeholder already has the kept box.
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    const kept = height.current;
    target.style.minHeight = keep && kept !== undefined ? `${kept}px` : "";
  }, [keep]);

  return attach;
}
