import { type ReactElement, useEffect, useRef } from "react";
import styles from "./marquee-text.module.css";

export type MarqueeTextProps = {
  /** The text, as a `TKBody`. */
  text: ReactElement;
  axis?: "horizontal";
  widthFactor: number;
};

const stepPx = 3;
const intervalMs = 100;

/**
 * A text that scrolls sideways without end: two copies 120 px apart move 3 px every 100 ms, and the view
 * jumps back by one copy before it runs out. Its sizes are measured when they change, never on a step.
 */
export function MarqueeText({ text, widthFactor }: MarqueeTextProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    let observer: ResizeObserver | undefined;
    let position = 0;
    const moveTo = (offset: number, animated: boolean) => {
      const element = track.current;
      if (!element) return;
      element.style.transition = animated ? `transform ${intervalMs}ms linear` : "none";
      element.style.transform = `translateX(${-offset}px)`;
      position = offset;
    };
    const frame = requestAnimationFrame(() => {
      const list = viewport.current;
      const content = track.current;
      if (!list || !content) return;
      let sizes = { screenWidth: 0, listWidth: 0, maxExtent: 0 };
      const measure = () => {
        const listWidth = list.getBoundingClientRect().width;
        sizes = { screenWidth: window.innerWidth, listWidth, maxExtent: content.scrollWidth - listWidth };
      };
      measure();
      if (typeof ResizeObserver !== "undefined") {
        observer = new ResizeObserver(measure);
        observer.observe(list);
        observer.observe(content);
      }
      let target = 0;
      timer = setInterval(() => {
        const { screenWidth, listWidth, maxExtent } = sizes;
        if (position + stepPx >= maxExtent) {
          target = (maxExtent - screenWidth * widthFactor + listWidth) / 2 - listWidth + position - maxExtent;
          moveTo(target, false);
        }
        target += stepPx;
        moveTo(target, true);
      }, intervalMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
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
