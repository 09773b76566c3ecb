/*
 * Draws a looping pager with arrows, dots and a play/pause button, and pages it on an interval.
 * Timer ticks and arrow taps both move one shared controller; its subscription reports a new page
 * to the parent, which passes it back as `currentIndex` to mark the dot. The interval exists only
 * while `autoplaying` and `onScreen` both hold, whereas the button's icon follows a separate
 * `isPlaying` state. Touch moves turn off the first state without touching the second.
 */
import {
  type MouseEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { cx } from "../../cx";
import { kitColorCss } from "../../kit-color";
import { PagerController } from "../../pager/pager-controller";
import { TKPager } from "../../pager/tk-pager";
import { TKIcon } from "../tk-icon/tk-icon";
import { TKTile } from "../tk-tile/tk-tile";
import {
  arrowsShown,
  pageLabel,
  pausedArrowStopDelayMs,
  showsPlayPause,
  swiperAutoplayAtStart,
  swiperMove,
  swiperPeriodMs,
} from "./carousel-rules";
import styles from "./cms-media-carousel.module.css";

// Taps on the dots go no further than the dots.
const stopTap = (event: MouseEvent) => event.stopPropagation();

type FullScreenCarouselProps = {
  /**
   * The parent's visibility hook supplies this ref and derives `onScreen` from the element it
   * receives, so it must stay on the root element.
   */
  rootRef: (element: Element | null) => void;
  onScreen: boolean;
  items: readonly ReactNode[];
  hasArrows: boolean | undefined;
  autoplay: boolean | undefined;
  /**
   * Milliseconds; 0 or less selects the 3000 ms fallback through `swiperPeriodMs`.
   */
  delay: number;
  leftArrowLabel: string | undefined;
  rightArrowLabel: string | undefined;
  itemLabel: string | undefined;
  /**
   * Owned by the parent and changed through `onIndexChanged`; here it only marks the dot and fills
   * `data-index`, while paging reads the controller's own page.
   */
  currentIndex: number;
  onIndexChanged: (index: number) => void;
};

/** The swiper of the full-screen presentation: looping, autoplaying at `delay`, stopped by a drag. */
export function FullScreenCarousel({
  rootRef,
  onScreen,
  items,
  hasArrows,
  autoplay,
  delay,
  leftArrowLabel,
  rightArrowLabel,
  itemLabel,
  currentIndex,
  onIndexChanged,
}: FullScreenCarouselProps) {
  const count = items.length;
  const [controller] = useState(() => new PagerController(0));
  // `autoplaying` decides whether the interval runs; `isPlaying` decides the button's icon and
  // what its next tap does. They can differ: with `autoplay` absent they start as false and true.
  const [autoplaying, setAutoplaying] = useState(() => swiperAutoplayAtStart(autoplay));
  const [isPlaying, setIsPlaying] = useState(true);
  const mounted = useRef(true);
  const oneShots = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Refreshed on every render so that the stable callbacks and the controller subscription read
  // the current count and handler without being set up again.
  const latest = useRef({ count, onIndexChanged });
  latest.current = { count, onIndexChanged };

  // The flag is set again on setup because React may run an effect's cleanup and setup once more
  // on the same component, as Strict Mode does in development. Cleanup cancels the pending arrow
  // timers.
  useLayoutEffect(() => {
    mounted.current = true;
    const pending = oneShots.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The swiper's own `autoplay` setting follows the parameter when it changes.
  const [autoplayParam, setAutoplayParam] = useState(autoplay);
  // Setting state during render makes React render again at once, before children see the outdated
  // value. The comparison ends the repetition, and `isPlaying` keeps its value.
  if (autoplayParam !== autoplay) {
    setAutoplayParam(autoplay);
    setAutoplaying(swiperAutoplayAtStart(autoplay));
  }

  // The remainder wraps the end to the start: with 3 items, page 2 leads to (2 + 1) % 3 = 0.
  const next = useCallback(() => {
    const { count: n } = latest.current;
    controller.animateToPage((controller.page + 1) % n, swiperMove);
  }, [controller]);
  // Adding `n` first keeps the remainder from going negative: from page 0 of 3 the target is (0 -
  // 1 + 3) % 3 = 2, where -1 % 3 would give -1.
  const previous = useCallback(() => {
    const { count: n } = latest.current;
    controller.animateToPage((controller.page - 1 + n) % n, swiperMove);
  }, [controller]);

  const period = swiperPeriodMs(delay);
  // A change of state, visibility or period replaces the interval, so a carousel coming back on
  // screen waits a full period before moving. Ordinary renders leave it running because `next`
  // keeps its identity.
  useEffect(() => {
    if (!autoplaying || !onScreen) return;
    const timer = setInterval(next, period);
    return () => clearInterval(timer);
  }, [autoplaying, onScreen, period, next]);

  // `shown` filters out snapshots that keep the same page, so the parent hears of each change
  // once. It does not wait for the movement to end, unlike the parent's own subscriptions.
  useEffect(() => {
    let shown = controller.page;
    return controller.subscribe((snapshot) => {
      if (snapshot.page === shown) return;
      shown = snapshot.page;
      latest.current.onIndexChanged(snapshot.page);
    });
  }, [controller]);

  const stopOnDrag = () => setAutoplaying(false);

  // Both states take the same new value here, so a tap brings them back in line after a drag or an
  // absent `autoplay` has left them different.
  const togglePlaying = () => {
    const now = !isPlaying;
    setIsPlaying(now);
    setAutoplaying(now);
  };

  // The page moves at once in either state. While paused, a one-shot timer also switches autoplay
  // off 1000 ms later; it is kept in `oneShots` until it fires so that unmounting can cancel it.
  const arrowTap = (step: 1 | -1) => {
    if (step === 1) next();
    else previous();
    if (!isPlaying) {
      const timer = setTimeout(() => {
        oneShots.current.delete(timer);
        if (mounted.current) setAutoplaying(false);
      }, pausedArrowStopDelayMs);
      oneShots.current.add(timer);
    }
  };

  // The play/pause control sits inside the dot row, so it needs two or more items as well as its
  // own flag. Clicks in that row still reach the button, but stop at the row's wrapper.
  return (
    <div
      ref={rootRef}
      className={styles.fullScreen}
      data-carousel-type="fullscreenMediaBanner"
      data-index={currentIndex}
      data-autoplaying={autoplaying}
      onTouchMove={stopOnDrag}
    >
      <TKPager
        controller={controller}
        pageCount={count}
        loop
        sizing="fill"
        onPageChanged={stopOnDrag}
        renderPage={(index) => (
          <div className={styles.swiperPage} data-testid={pageLabel(itemLabel, index)}>
            {items[index]}
          </div>
        )}
      />
      {arrowsShown(hasArrows) && (
        <>
          <TKTile
            className={cx(styles.fullArrow, styles.left)}
            onTap={() => arrowTap(-1)}
            semanticsLabel={leftArrowLabel}
          >
            <TKIcon iconName="mediaCarouselArrowLeft" size={49} color="fillSecondary" />
          </TKTile>
          <TKTile
            className={cx(styles.fullArrow, styles.right)}
            onTap={() => arrowTap(1)}
            semanticsLabel={rightArrowLabel}
          >
            <TKIcon iconName="mediaCarouselArrowRight" size={49} color="fillSecondary" />
          </TKTile>
        </>
      )}
      {count >= 2 && (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only stops taps.
        <div className={styles.pagination} onClick={stopTap}>
          <TKTile className={styles.paginationRow}>
            {items.map((_, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a dot stands for a position.
              <span key={index} className={styles.indicatorCell}>
                <span
                  className={cx(
                    styles.dot,
                    styles.swiperDot,
                    index === currentIndex ? styles.bigDot : styles.smallDot,
                  )}
                  data-active={index === currentIndex}
                  style={{
                    backgroundColor:
                      index === currentIndex
                        ? "var(--tk-fill-secondary)"
                        : kitColorCss("fillIndicatorInactiveOnMedia"),
                  }}
                />
              </span>
            ))}
            {showsPlayPause(autoplay) && (
              <span className={styles.playPause}>
                <TKTile
                  onTap={togglePlaying}
                  semanticsLabel={isPlaying ? "CMSMediaCarousel-Pause" : "CMSMediaCarousel-Play"}
                >
                  <TKIcon iconName={isPlaying ? "pause" : "play"} size={24} color="fillSecondary" />
                </TKTile>
              </span>
            )}
          </TKTile>
        </div>
      )}
    </div>
  );
}
