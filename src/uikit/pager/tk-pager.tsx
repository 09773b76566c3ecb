import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { cx } from "../cx";
import { afterEveryLayout } from "../utils/after-first-layout";
import type { MeasuredSize } from "../utils/measured-widget";
import { type LoopSlots, loopSlots, nearestSlotOfPage, pageOfSlot, recentredSlots } from "./loop-slots";
import { LoopSlotsView } from "./loop-slots-view";
import { clampPage, offsetOfPage, pageAtOffset, pagePosition } from "./page-position";
import type { PagerController, PagerMove } from "./pager-controller";
import styles from "./tk-pager.module.css";

export type PagerAxis = "horizontal" | "vertical";

/** `fill`: the pager takes the height it is given; `followPage`: it takes the measured height of its page. */
export type PagerSizing = "fill" | "followPage";

export type TKPagerProps = {
  controller: PagerController;
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  axis?: PagerAxis;
  /** Width of a page as a fraction of the pager's width (horizontal pagers); below 1 the next page peeks in. */
  viewportFraction?: number;
  /** Page after the last is the first again; only a window of pages around the current one is drawn. */
  loop?: boolean;
  /** False: only the controller moves the pages, drags do not. */
  userScrollable?: boolean;
  sizing?: PagerSizing;
  /** The user's drag or fling brought another page to the start; controlled moves do not report here. */
  onPageChanged?: ((page: number) => void) | undefined;
  /** A page's laid-out size, after each layout that changes it (not reported for looping pagers). */
  onPageSize?: ((page: number, size: MeasuredSize) => void) | undefined;
};

type Geometry = Readonly<{ axis: PagerAxis; fraction: number; looping: boolean; pageCount: number }>;

const extentOf = (element: HTMLElement, { axis, fraction }: Geometry) =>
  axis === "horizontal" ? element.clientWidth * fraction : element.clientHeight * fraction;
const offsetOf = (element: HTMLElement, { axis }: Geometry) =>
  axis === "horizontal" ? element.scrollLeft : element.scrollTop;
const maxOffsetOf = (element: HTMLElement, { axis }: Geometry) =>
  axis === "horizontal"
    ? element.scrollWidth - element.clientWidth
    : element.scrollHeight - element.clientHeight;
const setOffset = (element: HTMLElement, { axis }: Geometry, offset: number) => {
  if (axis === "horizontal") element.scrollLeft = offset;
  else element.scrollTop = offset;
};
const shiftBy = ({ axis }: Geometry, pixels: number) =>
  axis === "horizontal" ? `translateX(${pixels}px)` : `translateY(${pixels}px)`;

/**
 * The kit's one pager, shared by the carousel, the tab group and the vertical scroll group.
 *
 * - Pages sit side by side (or one under the other) in a native scroller with mandatory scroll snapping, one page
 *   per fling; `viewportFraction` below 1 lets the next page peek in. The browser does the dragging, the fling and
 *   the snapping; at either end a drag is not held, so it passes on to a scroller around the pager.
 * - A `PagerController` (create it once per pager, e.g. in `useState`) holds the page: `animateToPage(page,
 *   { durationMs, easing })` (300 ms `ease` unless told), `jumpToPage(page)`, `page`, `snapshot` ({ page,
 *   position, isMoving }) and `subscribe(listener)`, which hears every change of the fractional position while the
 *   user drags and the start and end of each controlled move. `followPagerIndex` turns those into the tab a tab
 *   row marks.
 * - `userScrollable={false}` leaves only the controller to move the pages (the tab group's page area).
 * - `sizing="followPage"` makes the pager as tall as its page's measured height; `onPageSize` reports each page's
 *   size after every layout that changes it (the carousel keeps its pages as tall as the tallest).
 * - `loop` joins the last page to the first and draws only a window of pages around the current one; a move
 *   asked by code takes the short way round.
 */
export function TKPager({
  controller,
  pageCount,
  renderPage,
  axis = "horizontal",
  viewportFraction = 1,
  loop = false,
  userScrollable = true,
  sizing = "fill",
  onPageChanged,
  onPageSize,
}: TKPagerProps) {
  const looping = loop && pageCount > 1;
  const fraction = viewportFraction > 0 ? viewportFraction : 1;
  const geometry = useRef<Geometry>({ axis, fraction, looping, pageCount });
  geometry.current = { axis, fraction, looping, pageCount };
  const callbacks = useRef({ onPageChanged, onPageSize });
  callbacks.current = { onPageChanged, onPageSize };

  const scroller = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const running = useRef<Animation | undefined>(undefined);
  const pendingMove = useRef<PagerMove | undefined>(undefined);
  const lastPage = useRef(controller.page);
  const [moveTick, setMoveTick] = useState(0);
  const [shownPage, setShownPage] = useState(controller.page);
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(() => new Map());

  const [slots, setSlots] = useState<LoopSlots>(() => loopSlots(pageCount, controller.page));
  const [currentSlot, setCurrentSlot] = useState(slots.centre);
  const [moveFromSlot, setMoveFromSlot] = useState<number | undefined>(undefined);
  // Whether a pager that does not loop has stood on its opening page; a controller given later is placed at once.
  const placed = useRef(false);
  // Whether a looping pager has stood on its slot once; until then its scroll offset is not the user's.
  const slotsPlaced = useRef(false);
  // Set while the scroll event of that first placement is due: it turns no page, and reading the scroller in
  // it, at the start of a later frame, would lay out the whole page.
  const ownScroll = useRef(false);
  const loopState = useRef({ slots, currentSlot });
  loopState.current = { slots, currentSlot };
  if (looping && slots.count !== pageCount) {
    const next = loopSlots(pageCount, clampPage(lastPage.current, pageCount));
    setSlots(next);
    setCurrentSlot(next.centre);
  }

  const place = useCallback((page: number) => {
    const element = scroller.current;
    if (!element) return;
    const g = geometry.current;
    const extent = extentOf(element, g);
    if (g.looping) {
      const { slots: now, currentSlot: at } = loopState.current;
      setOffset(element, g, nearestSlotOfPage(now, at, page) * extent);
    } else {
      setOffset(element, g, offsetOfPage(page, extent, maxOffsetOf(element, g)));
    }
  }, []);

  const performMove = useCallback(
    (move: PagerMove) => {
      const element = scroller.current;
      if (!element) return;
      const g = geometry.current;
      running.current?.cancel();
      running.current = undefined;
      element.style.scrollSnapType = "";
      const from = offsetOf(element, g);
      lastPage.current = move.page;
      setShownPage(move.page);
      place(move.page);
      const to = offsetOf(element, g);
      const trackElement = track.current;
      const finish = () => {
        element.style.scrollSnapType = "";
        setMoveFromSlot(undefined);
        controller.settle(move.page);
      };
      if (move.durationMs <= 0) {
        setMoveFromSlot(undefined);
        return;
      }
      if (from === to || !trackElement || typeof trackElement.animate !== "function") {
        finish();
        return;
      }
      // The scroller is already at its target; the track starts where the pages were and glides into place.
      // Snapping stays off meanwhile: the browser counts the shifted track's pages as snap targets and would
      // follow the target page's shift, so that the glide became a jump.
      element.style.scrollSnapType = "none";
      const animation = trackElement.animate([{ transform: shiftBy(g, to - from) }, { transform: "none" }], {
        duration: move.durationMs,
        easing: move.easing,
      });
      running.current = animation;
      animation.onfinish = () => {
        if (running.current !== animation) return;
        running.current = undefined;
        finish();
      };
    },
    [controller, place],
  );

  useLayoutEffect(() => {
    const detach = controller.attach(
      {
        move: (move) => {
          pendingMove.current = move;
          if (geometry.current.looping) {
            const { slots: now, currentSlot: at } = loopState.current;
            setMoveFromSlot(at);
            setCurrentSlot(nearestSlotOfPage(now, at, move.page));
          }
          setMoveTick((tick) => tick + 1);
        },
      },
      geometry.current.pageCount,
    );
    lastPage.current = controller.page;
    setShownPage(controller.page);
    let stopWaiting: (() => void) | undefined;
    const element = scroller.current;
    if (geometry.current.looping) {
      const { slots: now, currentSlot: at } = loopState.current;
      if (pageOfSlot(now, at) !== controller.page) {
        const next = loopSlots(now.count, controller.page);
        setSlots(next);
        setCurrentSlot(next.centre);
      }
    } else if (placed.current) {
      place(controller.page);
    } else if (element && controller.page !== 0) {
      // A new scroller stands at the first page. It moves to its own page when the browser reports a layout
      // that gives it an extent, before that frame is drawn: read in the commit that mounts it, its width
      // would lay out the whole page there.
      stopWaiting = afterEveryLayout(element, () => {
        if (extentOf(element, geometry.current) <= 0) return;
        stopWaiting?.();
        placed.current = true;
        // Read and set while the page is laid out; the scroll event this sends is the pager's own.
        const from = offsetOf(element, geometry.current);
        place(lastPage.current);
        ownScroll.current = offsetOf(element, geometry.current) !== from;
      });
    }
    if (!stopWaiting) placed.current = true;
    return () => {
      stopWaiting?.();
      running.current?.cancel();
      running.current = undefined;
      detach();
    };
  }, [controller, place]);

  useEffect(() => controller.setPageCount(pageCount), [controller, pageCount]);

  // A looping pager stands on its current slot whenever its slots are laid out anew. A new scroller first
  // stands there when the browser reports a layout that gives it an extent, before that frame is drawn: read
  // in the commit that mounts it, its width would lay out the whole page there, and placed at a layout that
  // gave it no extent yet, it would stay on the first slot and later snap to another page.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each new slot layout, read through refs.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || !geometry.current.looping) return;
    const stand = () =>
      setOffset(
        element,
        geometry.current,
        loopState.current.currentSlot * extentOf(element, geometry.current),
      );
    if (slotsPlaced.current) {
      stand();
      return;
    }
    const stopWaiting = afterEveryLayout(element, () => {
      if (extentOf(element, geometry.current) <= 0) return;
      stopWaiting();
      slotsPlaced.current = true;
      // Read and set while the page is laid out; the scroll event this sends is the pager's own.
      const from = offsetOf(element, geometry.current);
      stand();
      ownScroll.current = offsetOf(element, geometry.current) !== from;
    });
    return stopWaiting;
  }, [slots]);

  useLayoutEffect(() => {
    const move = pendingMove.current;
    if (!move || moveTick === 0) return;
    pendingMove.current = undefined;
    performMove(move);
  }, [moveTick, performMove]);

  const onScroll = () => {
    const element = scroller.current;
    if (!element || running.current || pendingMove.current) return;
    const g = geometry.current;
    if (g.looping && !slotsPlaced.current) return;
    if (ownScroll.current) {
      ownScroll.current = false;
      return;
    }
    const extent = extentOf(element, g);
    if (extent <= 0) return;
    const offset = offsetOf(element, g);
    let page: number;
    let position: number;
    if (g.looping) {
      const exact = pagePosition(offset, extent);
      const slot = Math.round(exact);
      page = pageOfSlot(loopState.current.slots, slot);
      position = page + (exact - slot);
      if (slot !== loopState.current.currentSlot) setCurrentSlot(slot);
    } else {
      position = pagePosition(offset, extent);
      page = pageAtOffset(offset, extent, maxOffsetOf(element, g), g.pageCount);
    }
    controller.userScrolled(position, page);
    if (page !== lastPage.current) {
      lastPage.current = page;
      setShownPage(page);
      callbacks.current.onPageChanged?.(page);
    }
  };

  const onScrollEnd = () => {
    if (!geometry.current.looping || running.current) return;
    const next = recentredSlots(loopState.current.slots, loopState.current.currentSlot);
    if (!next) return;
    setSlots(next);
    setCurrentSlot(next.centre);
  };

  // Measures every page after each layout that changes its size.
  const measuring = !looping && (sizing === "followPage" || onPageSize !== undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new page count brings new page elements to observe.
  useEffect(() => {
    const element = track.current;
    if (!measuring || !element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const changed = new Map<number, number>();
      for (const entry of entries) {
        if (!(entry.target instanceof HTMLElement)) continue;
        const page = Number(entry.target.dataset.page);
        const rect = entry.target.getBoundingClientRect();
        changed.set(page, rect.height);
        callbacks.current.onPageSize?.(page, { width: rect.width, height: rect.height });
      }
      setHeights((previous) => {
        if ([...changed].every(([page, height]) => previous.get(page) === height)) return previous;
        return new Map([...previous, ...changed]);
      });
    });
    for (const page of element.querySelectorAll<HTMLElement>(":scope > [data-page]")) observer.observe(page);
    return () => observer.disconnect();
  }, [measuring, pageCount]);

  const shownHeight = sizing === "followPage" ? heights.get(shownPage) : undefined;
  const scrollerStyle = useMemo<CSSProperties | undefined>(
    () => (shownHeight === undefined ? undefined : { height: shownHeight }),
    [shownHeight],
  );
  const pageStyle = useMemo<CSSProperties>(
    () => (axis === "horizontal" ? { width: `${fraction * 100}%` } : { height: `${fraction * 100}%` }),
    [axis, fraction],
  );

  const pagesScroll = axis === "horizontal" && sizing === "fill";
  const rootClass = cx(
    styles.scroller,
    styles[axis],
    userScrollable && styles.scrollable,
    sizing === "fill" || looping ? styles.fill : styles.followPage,
  );

  return (
    <div
      ref={scroller}
      className={rootClass}
      style={scrollerStyle}
      onScroll={onScroll}
      onScrollEnd={onScrollEnd}
      // A keyboard reaches the pager to scroll it, also when its pages hold no control.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is scrolled from the keyboard.
      tabIndex={0}
      data-pager-axis={axis}
    >
      {looping ? (
        <div ref={track} className={styles.loopTrack}>
          <LoopSlotsView
            axis={axis}
            fraction={fraction}
            slots={slots}
            currentSlot={currentSlot}
            moveFromSlot={moveFromSlot}
            renderPage={renderPage}
          />
        </div>
      ) : (
        <div ref={track} className={styles.track}>
          {Array.from({ length: pageCount }, (_, page) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions; a page keeps its state by position.
              key={page}
              className={styles.page}
              style={pageStyle}
              // A page that scrolls on its own is reached by the keyboard too.
              tabIndex={pagesScroll ? 0 : undefined}
              data-page={page}
            >
              {renderPage(page)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
