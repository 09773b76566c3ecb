import { type ReactElement, useEffect, useRef } from "react";
import { afterEveryLayout } from "./after-first-layout";
import styles from "./marquee-text.module.css";

export type MarqueeTextProps = {
  /** The text, as a `TKBody`. */
  text: ReactElement;
  axis?: "horizontal";
  widthFactor: number;
};

const stepPx = 3;
const intervalMs = 100;

/** The sizes a marquee's steps depend on: the screen's width, the view's width and how far it can scroll. */
type MarqueeSizes = Readonly<{ screenWidth: number; listWidth: number; maxExtent: number }>;

/** Where the view jumps back to from `position` when a step would reach the end of the copies. */
function marqueeJumpTarget(position: number, widthFactor: number, sizes: MarqueeSizes): number {
  const { screenWidth, listWidth, maxExtent } = sizes;
  return (maxExtent - screenWidth * widthFactor + listWidth) / 2 - listWidth + position - maxExtent;
}

/** How long one run of the marquee's motion is planned for: far beyond any jump, which ends the run first. */
const runMs = 60 * 60 * 1000;

/**
 * A text that scrolls sideways without end: two copies 120 px apart move 3 px every 100 ms, and the view
 * jumps back before it runs out. The steps between two jumps are one linear, endless animation at the
 * same speed, so that the browser moves the text on its own and the page's thread does no drawing work for
 * a step, only for a jump. Its sizes are measured when they change, never on a step. It stands still while
 * it is off the screen.
 */
export function MarqueeText({ text, widthFactor }: MarqueeTextProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopMeasuring: ReadonlyArray<() => void> = [];
    let seen: IntersectionObserver | undefined;
    let running: Animation | undefined;
    let position = 0;
    let sizes: MarqueeSizes = { screenWidth: 0, listWidth: 0, maxExtent: 0 };
    /** Moves the view on from `from` at 30 px a second until the next jump. */
    const runFrom = (from: number) => {
      const element = track.current;
      if (!element || typeof element.animate !== "function") return;
      const to = from + (runMs / intervalMs) * stepPx;
      running?.cancel();
      // Endless like the marquee itself: the timer's next jump replaces the run long before it repeats.
      running = element.animate(
        [{ transform: `translateX(${-from}px)` }, { transform: `translateX(${-to}px)` }],
        { duration: runMs, easing: "linear", iterations: Number.POSITIVE_INFINITY },
      );
      // A run replaced by a jump or ended by removal rejects `finished`; nothing waits for it.
      running.finished.catch(() => undefined);
    };
    const frame = requestAnimationFrame(() => {
      const list = viewport.current;
      const content = track.current;
      if (!list || !content) return;
      const measure = () => {
        const listWidth = list.getBoundingClientRect().width;
        sizes = { screenWidth: window.innerWidth, listWidth, maxExtent: content.scrollWidth - listWidth };
      };
      // The first report of the layout comes after this frame's layout, long before the first step: read
      // here, at the frame's start, the sizes would lay the page out before the browser's own layout.
      stopMeasuring = [list, content].map((element) => afterEveryLayout(element, measure));
      let runStarts = true;
      const step = () => {
        if (position + stepPx >= sizes.maxExtent) {
          position = marqueeJumpTarget(position, widthFactor, sizes);
          runStarts = true;
        }
        if (runStarts) runFrom(position);
        runStarts = false;
        position += stepPx;
      };
      timer = setInterval(step, intervalMs);
      // Off the screen (a banner scrolled away) the motion and its steps wait where they are: a running
      // animation has the page's thread update it on every frame, which would hold up a tap elsewhere.
      if (typeof IntersectionObserver === "undefined") return;
      seen = new IntersectionObserver(([entry]) => {
        if (!entry) return;
        const shown = entry.intersectionRatio > 0;
        if (!shown && timer !== undefined) {
          clearInterval(timer);
          timer = undefined;
          running?.pause();
        } else if (shown && timer === undefined) {
          running?.play();
          timer = setInterval(step, intervalMs);
        }
      });
      seen.observe(list);
    });
    return () => {
      cancelAnimationFrame(frame);
      seen?.disconnect();
      for (const stop of stopMeasuring) stop();
      running?.cancel();
      if (timer !== undefined) clearInterval(timer);
    };
  }, [widthFactor]);
  return (
    <div ref={viewport} className={styles.viewport}>
      <div ref={track} className={styles.track}>
        <div className={styles.copy}>{text}</div>
        <div className={styles.gap} />
        <div className={styles.copy}>{text}</div>
      </div>
    </div>
  );
}
