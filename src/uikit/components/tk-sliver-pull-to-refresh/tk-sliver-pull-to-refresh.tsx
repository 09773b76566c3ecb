import { type CSSProperties, useEffect, useMemo, useRef, useState } from "react";
import { reportUncaughtError } from "@/platform/report-uncaught-error";
import { cx } from "../../cx";
import { useSliverScrollElement } from "../../lists/sliver-scroll-context";
import { TKLoadingIndicator } from "../tk-loading-indicator/tk-loading-indicator";
import {
  type PullState,
  pulled,
  refreshCompleted,
  released,
  restingPull,
  showsIndicator,
  sliverExtent,
} from "./refresh-indicator-mode";
import styles from "./tk-sliver-pull-to-refresh.module.css";

export type TKSliverPullToRefreshProps = {
  /** Starts the reload; the indicator stays open until the promise settles. */
  onRefresh: () => Promise<unknown>;
  /** How long, in milliseconds, the indicator stays open after the reload (every user gives 0). */
  holdDuration?: number;
  /** The height of the indicator's box; the pull that triggers is a hair more. */
  indicatorExtent: number;
};

// Past the top the list follows the finger at half its speed, as a bouncing list does.
const pullFriction = 0.5;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The first sliver of a refreshable list: pulling the list down past its top by more than the indicator's
 * extent starts one refresh, and the indicator stays open until the refresh and the hold have passed. Its own
 * touch handling replaces the browser's overscroll, which the sliver scroll view turns off.
 */
export function TKSliverPullToRefresh({
  onRefresh,
  holdDuration = 0,
  indicatorExtent,
}: TKSliverPullToRefreshProps) {
  const scrollElement = useSliverScrollElement();
  const [state, setState] = useState<PullState>(restingPull);
  const current = useRef(state);
  const sliverElement = useRef<HTMLElement>(null);
  const latest = useRef({ onRefresh, holdDuration, indicatorExtent });
  latest.current = { onRefresh, holdDuration, indicatorExtent };

  useEffect(() => {
    if (!scrollElement) return;
    let isMounted = true;
    const apply = (next: PullState) => {
      current.current = next;
      if (isMounted) setState(next);
    };
    const runRefresh = async () => {
      try {
        await latest.current.onRefresh();
        await wait(latest.current.holdDuration);
      } finally {
        apply(refreshCompleted(current.current));
      }
    };
    let startY: number | undefined;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY =
        event.touches.length === 1 && touch && scrollElement.scrollTop <= 0 ? touch.clientY : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === undefined || !touch) return;
      const travel = touch.clientY - startY;
      // Moving up from the top, or a list already scrolled, is ordinary scrolling.
      if ((travel <= 0 && current.current.pull === 0) || scrollElement.scrollTop > 0) {
        if (current.current.pull === 0) {
          startY = undefined;
          follow();
        }
        return;
      }
      if (event.cancelable) event.preventDefault();
      const step = pulled(current.current, travel * pullFriction, latest.current.indicatorExtent);
      apply(step.state);
      // Nobody waits for the refresh: a reload that throws closes the indicator and goes to the crash hooks.
      if (step.startsRefresh) queueMicrotask(() => runRefresh().catch(reportUncaughtError));
    };
    const onTouchEnd = () => {
      if (startY !== undefined) {
        startY = undefined;
        apply(released(current.current));
      }
      follow();
    };
    // Any touch listener on the scroller sends every touch of a scroll through the page's main thread, and a
    // move listener that may cancel makes the browser wait for the page as well. A pull can only start from
    // the top, so the listeners are there only while the list is at its top, or while a touch that started
    // there goes on. The top is watched by the sliver's own visibility, which reads no layout while scrolling.
    let atTop = true;
    let listening = false;
    const listen = (on: boolean) => {
      if (on === listening) return;
      listening = on;
      if (on) {
        scrollElement.addEventListener("touchstart", onTouchStart, { passive: true });
        scrollElement.addEventListener("touchmove", onTouchMove, { passive: false });
        scrollElement.addEventListener("touchend", onTouchEnd);
        scrollElement.addEventListener("touchcancel", onTouchEnd);
      } else {
        scrollElement.removeEventListener("touchstart", onTouchStart);
        scrollElement.removeEventListener("touchmove", onTouchMove);
        scrollElement.removeEventListener("touchend", onTouchEnd);
        scrollElement.removeEventListener("touchcancel", onTouchEnd);
      }
    };
    const follow = () => listen(atTop || startY !== undefined || current.current.pull !== 0);
    follow();
    const sliver = sliverElement.current;
    const topWatch =
      sliver && typeof IntersectionObserver !== "undefined"
        ? new IntersectionObserver(
            (entries) => {
              const entry = entries.at(-1);
              if (!entry) return;
              atTop = entry.isIntersecting;
              follow();
            },
            { root: scrollElement },
          )
        : undefined;
    if (sliver) topWatch?.observe(sliver);
    return () => {
      isMounted = false;
      topWatch?.disconnect();
      listen(false);
    };
  }, [scrollElement]);

  const height = sliverExtent(state, indicatorExtent);
  const sliverStyle = useMemo<CSSProperties>(() => ({ height }), [height]);
  const boxStyle = useMemo<CSSProperties>(() => ({ height: indicatorExtent }), [indicatorExtent]);
  return (
    <section
      ref={sliverElement}
      className={cx(styles.sliver, !state.isDragging && styles.settling)}
      style={sliverStyle}
      data-refresh-mode={state.mode}
    >
      {showsIndicator(state.mode) && (
        <div className={styles.indicator}>
          <TKLoadingIndicator variant="normal">
            <div style={boxStyle} />
          </TKLoadingIndicator>
        </div>
      )}
    </section>
  );
}
