/** The size of an element's border box as the browser laid it out. */
export type LaidOutBox = Readonly<{ width: number; height: number }>;

/**
 * Runs `callback` once, right after the browser's next layout of `element` and before that frame is drawn,
 * with the element's laid-out border box. The size comes from the observer's own record, so that views laid
 * out in the same frame do not force a layout each by reading their size after another one has drawn anew.
 * Without `ResizeObserver` it runs in the next animation frame with the element's measured box. Returns the
 * cancel.
 */
export function afterFirstLayout(element: Element, callback: (box: LaidOutBox) => void): () => void {
  if (typeof ResizeObserver === "undefined") {
    const frame = requestAnimationFrame(() => callback(element.getBoundingClientRect()));
    return () => cancelAnimationFrame(frame);
  }
  const observer = new ResizeObserver((entries) => {
    observer.disconnect();
    const size = entries.find((entry) => entry.target === element)?.borderBoxSize?.[0];
    callback(size ? { width: size.inlineSize, height: size.blockSize } : element.getBoundingClientRect());
  });
  observer.observe(element, { box: "border-box" });
  return () => observer.disconnect();
}
