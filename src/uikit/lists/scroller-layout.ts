import { flushSync } from "react-dom";

// The scroll views the browser has laid out at least once, and what waits for a scroll view's first layout.
const laidOut = new WeakSet<Element>();
const waiting = new Map<Element, Set<() => void>>();
let observer: ResizeObserver | undefined;

function stopFollowing(element: Element): void {
  waiting.delete(element);
  observer?.unobserve(element);
  if (waiting.size > 0) return;
  observer?.disconnect();
  observer = undefined;
}

function reported(entries: readonly ResizeObserverEntry[]): void {
  const due: Array<() => void> = [];
  for (const { target } of entries) {
    laidOut.add(target);
    due.push(...(waiting.get(target) ?? []));
    stopFollowing(target);
  }
  // What the callbacks draw shows in the frame that laid the views out.
  if (due.length > 0)
    flushSync(() => {
      for (const callback of due) callback();
    });
}

/** Whether the browser has laid `element` out since it was followed with `followFirstLayout`. */
export function isLaidOut(element: Element): boolean {
  return laidOut.has(element) || typeof ResizeObserver === "undefined";
}

/**
 * Follows a new scroll view until the browser has laid it out: `onLaidOut` runs then, right after that
 * layout and before the frame is drawn. A view laid out already runs nothing. Returns the cancel.
 */
export function followFirstLayout(element: Element, onLaidOut: () => void = () => {}): () => void {
  if (isLaidOut(element)) return () => {};
  let callbacks = waiting.get(element);
  if (!callbacks) {
    callbacks = new Set();
    waiting.set(element, callbacks);
    observer ??= new ResizeObserver(reported);
    observer.observe(element);
  }
  const own = () => onLaidOut();
  callbacks.add(own);
  return () => {
    callbacks.delete(own);
    if (callbacks.size === 0 && waiting.get(element) === callbacks) stopFollowing(element);
  };
}
