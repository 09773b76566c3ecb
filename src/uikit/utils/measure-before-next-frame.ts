import { flushSync } from "react-dom";
import type { LaidOutBox } from "./after-first-layout";

type Reading = Readonly<{ element: Element; callback: (box: LaidOutBox) => void }>;

// Every element waiting for its first box: one animation frame reads them all, then draws what they give in
// one React commit, so that a commit that mounts many measured views lays out the page once, in that frame.
const due = new Set<Reading>();
let frame: number | undefined;

/**
 * Whether the element lies in a part of the page that the browser leaves unlaid while it is off the screen
 * (`content-visibility: auto`). Reading its box would lay that whole part out at once.
 */
const leftUnlaid = (element: Element) => element.checkVisibility?.({ contentVisibilityAuto: true }) === false;

function readAll(): void {
  frame = undefined;
  const batch = [...due].filter(({ element }) => !leftUnlaid(element));
  due.clear();
  // All reads before any drawing: the first lays the page out, the others find it laid out.
  const boxes = batch.map(({ element }) => element.getBoundingClientRect());
  flushSync(() => {
    batch.forEach(({ callback }, index) => {
      const box = boxes[index];
      if (box) callback({ width: box.width, height: box.height });
    });
  });
}

/**
 * Runs `callback` once with the element's border box at the start of the next animation frame, before that
 * frame is laid out and drawn, so that what it draws shows in the same frame as the element. The task that
 * made the element forces no layout. An element in a part of the page left unlaid off the screen is not read
 * and gets no callback: a caller that needs its box later observes its layout. Returns the cancel.
 */
export function measureBeforeNextFrame(element: Element, callback: (box: LaidOutBox) => void): () => void {
  const reading: Reading = { element, callback };
  due.add(reading);
  frame ??= requestAnimationFrame(readAll);
  return () => {
    due.delete(reading);
    if (due.size > 0 || frame === undefined) return;
    cancelAnimationFrame(frame);
    frame = undefined;
  };
}
