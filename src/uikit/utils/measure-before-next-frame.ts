import { flushSync } from "react-dom";
import type { LaidOutBox } from "./after-first-layout";

/** What a reading does when its element lies off the screen, below or beyond it, at the frame that reads it. */
export type OffScreenReading = "inFrame" | "afterFrame";

export type MeasureOptions = Readonly<{
  /**
   * `afterFrame`: an element below or beyond the screen gets its box once that frame has been drawn, so that
   * what it draws waits until the screen's own views are on it. `inFrame` (the default) gives it in the frame.
   */
  offScreen?: OffScreenReading;
  /** Called instead of the callback when the element is left unlaid off the screen and so not read. */
  onLeftUnlaid?: () => void;
}>;

type Reading = Readonly<{ element: Element; callback: (box: LaidOutBox) => void; options: MeasureOptions }>;

// Every element waiting for its first box: one animation frame reads them all, then draws what they give in
// one React commit, so that a commit that mounts many measured views lays out the page once, in that frame.
const due = new Set<Reading>();
let frame: number | undefined;
// The readings of elements off the screen that wait until the frame that read them has been drawn.
const afterDrawn = new Map<Reading, LaidOutBox>();
let drawn: ReturnType<typeof setTimeout> | undefined;

/**
 * Whether the element lies in a part of the page that the browser leaves unlaid while it is off the screen
 * (`content-visibility: auto`). Reading its box would lay that whole part out at once.
 */
const leftUnlaid = (element: Element) => element.checkVisibility?.({ contentVisibilityAuto: true }) === false;

/** Below the screen or beyond its right edge: a box above the screen stays where a later draw would move it. */
const beyondScreen = (box: DOMRect, screen: Readonly<{ width: number; height: number }>) =>
  box.top >= screen.height || box.left >= screen.width;

function give(readings: ReadonlyArray<readonly [Reading, LaidOutBox]>): void {
  if (readings.length === 0) return;
  flushSync(() => {
    for (const [{ callback }, box] of readings) callback(box);
  });
}

function readAll(): void {
  frame = undefined;
  const batch = [...due];
  due.clear();
  const laid = batch.filter((reading) => {
    if (!leftUnlaid(reading.element)) return true;
    reading.options.onLeftUnlaid?.();
    return false;
  });
  // All reads before any drawing: the first lays the page out, the others find it laid out.
  const boxes = laid.map(({ element }) => element.getBoundingClientRect());
  const screen = { width: window.innerWidth, height: window.innerHeight };
  const now: Array<readonly [Reading, LaidOutBox]> = [];
  laid.forEach((reading, index) => {
    const rect = boxes[index];
    if (!rect) return;
    const box = { width: rect.width, height: rect.height };
    if (reading.options.offScreen === "afterFrame" && beyondScreen(rect, screen))
      afterDrawn.set(reading, box);
    else now.push([reading, box]);
  });
  give(now);
  // A task queued in the frame runs once the frame has been drawn.
  if (afterDrawn.size > 0) drawn ??= setTimeout(giveAfterDrawn, 0);
}

function giveAfterDrawn(): void {
  drawn = undefined;
  const batch = [...afterDrawn];
  afterDrawn.clear();
  give(batch);
}

/**
 * Runs `callback` once with the element's border box at the start of the next animation frame, before that
 * frame is laid out and drawn, so that what it draws shows in the same frame as the element. The task that
 * made the element forces no layout. With `offScreen: "afterFrame"` an element then below or beyond the
 * screen gets its box (as read in that frame) only once the frame has been drawn. An element in a part of
 * the page left unlaid off the screen is not read and gets no callback (`onLeftUnlaid` instead): a caller
 * that needs its box later observes its layout. Returns the cancel.
 */
export function measureBeforeNextFrame(
  element: Element,
  callback: (box: LaidOutBox) => void,
  options: MeasureOptions = {},
): () => void {
  const reading: Reading = { element, callback, options };
  due.add(reading);
  frame ??= requestAnimationFrame(readAll);
  return () => {
    due.delete(reading);
    afterDrawn.delete(reading);
    if (afterDrawn.size === 0 && drawn !== undefined) {
      clearTimeout(drawn);
      drawn = undefined;
    }
    if (due.size > 0 || frame === undefined) return;
    cancelAnimationFrame(frame);
    frame = undefined;
  };
}
