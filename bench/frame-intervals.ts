import type { Frame, Page } from "playwright-core";
import { percentile } from "./measure";

/** Starts recording the intervals between the animation frames of `target`, until they are read. */
export async function startFrameIntervals(target: Page | Frame): Promise<void> {
  // Given as text: the bench's compiler would wrap a function's inner names in a helper the page lacks.
  await target.evaluate(`{
    const intervals = [];
    let last = performance.now();
    window.benchFrames = intervals;
    requestAnimationFrame(function tick(now) {
      intervals.push(now - last);
      last = now;
      if (window.benchFrames) requestAnimationFrame(tick);
    });
  }`);
}

/** Stops the recording and gives the frame intervals, leaving out the first (partial) one. */
export function frameIntervals(target: Page | Frame): Promise<number[]> {
  return target.evaluate(() => {
    const frames = window.benchFrames ?? [];
    window.benchFrames = undefined;
    return frames.slice(1);
  });
}

/** Stops the recording and gives the 95th percentile frame interval, leaving out the first (partial) one. */
export async function frameIntervalP95(target: Page | Frame): Promise<number> {
  return percentile(await frameIntervals(target), 0.95);
}

declare global {
  interface Window {
    /** Frame intervals a drag bench records while it drags. */
    benchFrames?: number[] | undefined;
  }
}
