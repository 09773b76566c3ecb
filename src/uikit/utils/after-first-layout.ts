/**
 * Runs `callback` once, right after the browser's next layout of `element` and before that frame is drawn,
 * so that reading the element's size there costs no layout of its own (a read in a React commit forces one
 * for the whole page). Without `ResizeObserver` it runs in the next animation frame. Returns the cancel.
 */
export function afterFirstLayout(element: Element, callback: () => void): () => void {
  if (typeof ResizeObserver === "undefined") {
    const frame = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(frame);
  }
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    callback();
  });
  observer.observe(element);
  return () => observer.disconnect();
}
