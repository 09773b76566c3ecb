/** A box's laid-out size in CSS pixels. */
export type LaidOutBox = Readonly<{ width: number; height: number }>;

/** The border box a resize observation reports, without asking the page for a layout. */
function observedBox(entry: ResizeObserverEntry): LaidOutBox {
  const border = entry.borderBoxSize?.[0];
  if (border) return { width: border.inlineSize, height: border.blockSize };
  return { width: entry.contentRect.width, height: entry.contentRect.height };
}

/**
 * Runs `callback` once with the element's size, right after the browser's next layout of `element` and before
 * that frame is drawn. The size is the one that layout reported, so that many elements laid out in one frame
 * each learn their size without forcing another layout of the page (a read after a neighbour's redraw would).
 * Without `ResizeObserver` it runs in the next animation frame and reads the size there. Returns the cancel.
 */
export function afterFirstLayout(element: Element, callback: (box: LaidOutBox) => void): () => void {
  if (typeof ResizeObserver === "undefined") {
    const frame = requestAnimationFrame(() => {
      const { width, height } = element.getBoundingClientRect();
      callback({ width, height });
    });
    return () => cancelAnimationFrame(frame);
  }
  const observer = new ResizeObserver((entries) => {
    observer.disconnect();
    const entry = entries.find((each) => each.target === element);
    if (entry) callback(observedBox(entry));
  });
  observer.observe(element);
  return () => observer.disconnect();
}
