import type { ZoomPoint } from "./zoom-transform";

/** Two pointer-ups at most this far apart in time make a double tap. */
export const doubleTapMs = 300;
/** …and at most this far apart on the screen. */
export const doubleTapSlopPx = 24;

type Up = Readonly<{ time: number; at: ZoomPoint }>;

/**
 * Tells double taps from the pointer-ups of one element: an up that follows the previous one within
 * `doubleTapMs` and `doubleTapSlopPx` completes a double tap, and a third up starts over.
 */
export class DoubleTapDetector {
  private last: Up | undefined;

  /** Takes one pointer-up (time in ms, position in px); true when it completes a double tap. */
  up(time: number, at: ZoomPoint): boolean {
    const previous = this.last;
    const isDouble =
      previous !== undefined &&
      time - previous.time <= doubleTapMs &&
      Math.hypot(at.x - previous.at.x, at.y - previous.at.y) <= doubleTapSlopPx;
    this.last = isDouble ? undefined : { time, at };
    return isDouble;
  }

  /** Forgets the last up, so that the next one starts a new tap (after a drag or a pinch). */
  reset(): void {
    this.last = undefined;
  }
}
