import { flushSync } from "react-dom";

/** The size of an element's border box as the browser laid it out. */
export type LaidOutBox = Readonly<{ width: number; height: number }>;

type Waiting = (box: LaidOutBox) => void;
type Watch = Readonly<{ callback: Waiting; once: boolean }>;

// One observer for every element still waiting or watched: the browser hands a frame's new boxes to one
// callback, so that the views they belong to draw in one React commit rather than one commit each.
const waiting = new Map<Element, Watch>();
let observer: ResizeObserver | undefined;

function stopWaiting(element: Element): void {
  if (!waiting.delete(element)) return;
  observer?.unobserve(element);
  if (waiting.size > 0) return;
  observer?.disconnect();
  observer = undefined;
}

function laidOut(entries: readonly ResizeObserverEntry[]): void {
  const due: Array<() => void> = [];
  for (const entry of entries) {
    const watch = waiting.get(entry.target);
    if (!watch) continue;
    const { callback, once } = watch;
    if (once) stopWaiting(entry.target);
    const size = entry.borderBoxSize?.[0];
    const box = size
      ? { width: size.inlineSize, height: size.blockSize }
      : entry.target.getBoundingClientRect();
    due.push(() => callback(box));
  }
  if (due.length === 0) return;
  flushSync(() => {
    for (const run of due) run();
  });
}

/**
 * Runs `callback` once, right after the browser's next layout of `element` and before that frame is drawn,
 * with the element's laid-out border box; what the callbacks of one frame draw is committed at once, in
 * that frame. The size comes from the observer's own record, so that views laid out in the same frame do
 * not force a layout each by reading their size after another one has drawn anew. Without
 * `ResizeObserver` it runs in the next animation frame with the element's measured box. Returns the cancel.
 */
export function afterFirstLayout(element: Element, callback: Waiting): () => void {
  return watch(element, { callback, once: true });
}

/**
 * Runs `callback` as `afterFirstLayout` does, and again after every later layout that changes the element's
 * border box, until the returned cancel is called; without `ResizeObserver` only once.
 */
export function afterEveryLayout(element: Element, callback: Waiting): () => void {
  return watch(element, { callback, once: false });
}

function watch(element: Element, entry: Watch): () => void {
  if (typeof ResizeObserver === "undefined") {
    const frame = requestAnimationFrame(() => entry.callback(element.getBoundingClientRect()));
    return () => cancelAnimationFrame(frame);
  }
  stopWaiting(element);
  waiting.set(element, entry);
  observer ??= new ResizeObserver(laidOut);
  observer.observe(element, { box: "border-box" });
  return () => {
    if (waiting.get(element) === entry) stopWaiting(element);
  };
}
