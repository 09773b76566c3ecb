import {
  measureElement as measureReported,
  observeElementOffset,
  type Range,
  useVirtualizer,
  type Virtualizer,
} from "@tanstack/react-virtual";
import {
  Fragment,
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { afterFrame } from "../overlay/after-frame";
import { measureBeforeNextFrame } from "../utils/measure-before-next-frame";
import { drawnRows, type RowSpan, rowIndexes } from "./drawn-rows";
import { correctsScrollFor } from "./scroll-correction";
import { followFirstLayout, isLaidOut } from "./scroller-layout";
import { useSliverScrollElement } from "./sliver-scroll-context";
import styles from "./virtual-rows.module.css";

export type VirtualRowsProps = {
  count: number;
  /** A first guess of a row's height; every drawn row is measured as it is drawn. */
  estimateSize: (index: number) => number;
  /**
   * The guess is never taller than a row, so that rows drawn by it fill the view whatever their heights: a
   * row is then measured once the browser has laid it out, not read in the commit that draws it.
   */
  isGuessShortest?: boolean;
  renderRow: (index: number) => ReactNode;
  /** Rows drawn beyond each end of the visible part while the list is at rest. */
  overscan?: number;
  /**
   * Rows drawn beyond each end in the list's first draw of rows, when fewer than `overscan`: the screen's own
   * rows come first, the others once that frame has been drawn.
   */
  firstOverscan?: number;
};

/** How long a list must have stopped scrolling before it draws its rows around the visible part anew. */
const settleMs = 300;

/**
 * The scroll position reaches the rows as a transition: the rows a scroll brings into range are built in a
 * render that the frames of the gesture interrupt, and a scroll that moves on meanwhile does not start that
 * render again, so building keeps up with the gesture instead of holding up its frames.
 */
const observeOffsetInTransition: typeof observeElementOffset = (instance, notify) =>
  observeElementOffset(instance, (offset, isScrolling) => startTransition(() => notify(offset, isScrolling)));

type RowVirtualizer = Virtualizer<HTMLElement, Element>;
type RowKey = ReturnType<RowVirtualizer["options"]["getItemKey"]>;

/**
 * How the rows are measured. With `afterLayout`, a row's height is taken from the resize observer's report,
 * which comes once the frame's layout is done; a row that mounts takes the height it had or the guess, so
 * that the commit drawing rows reads no size and the page is laid out once, in its frame, with the rows moved
 * into place before the paint. The guessed heights are remembered, so that a row's first real height still
 * counts as its first. Without it a row is read as it mounts.
 */
function rowMeasuring(afterLayout: boolean) {
  const guessed = new Set<RowKey>();
  const measureElement: RowVirtualizer["options"]["measureElement"] = (element, entry, instance) => {
    if (entry || !afterLayout) return measureReported(element, entry, instance);
    const index = instance.indexFromElement(element);
    const key = instance.options.getItemKey(index);
    const known = instance.itemSizeCache.get(key);
    if (known !== undefined) return known;
    guessed.add(key);
    return instance.options.estimateSize(index);
  };
  /** The virtualizer's question whether a resized row moves the scroll offset, asked of `correctsScrollFor`. */
  const correctsScrollOnResize: NonNullable<RowVirtualizer["shouldAdjustScrollPositionOnItemSizeChange"]> = (
    item,
    _delta,
    instance,
  ) => {
    const known = instance.scrollOffset ?? 0;
    const isFirstMeasure = guessed.delete(item.key) || !instance.itemSizeCache.has(item.key);
    return correctsScrollFor(
      { start: item.start, end: item.end, isFirstMeasure },
      {
        known,
        actual: instance.scrollElement?.scrollTop ?? known,
        isScrollingBack: instance.scrollDirection === "backward",
      },
    );
  };
  return { measureElement, correctsScrollOnResize };
}

/**
 * Rows of a sliver: inside a sliver scroll view only the rows near the visible part are in the document (each
 * row measured as drawn, so rows may differ in height); outside one every row is drawn in order.
 */
export function VirtualRows(props: VirtualRowsProps) {
  const scrollElement = useSliverScrollElement();
  if (scrollElement === undefined) return <AllRows {...props} />;
  return <WindowedRows {...props} scrollElement={scrollElement} />;
}

function AllRows({ count, renderRow }: VirtualRowsProps) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the count.
        <Fragment key={index}>{renderRow(index)}</Fragment>
      ))}
    </>
  );
}

/** The distance from the top of the scrolling content to the top of `element`. */
function offsetInContent(element: HTMLElement, scrollElement: HTMLElement): number {
  return (
    element.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop
  );
}

/** The ancestors of `element` inside `scrollElement`, nearest first, up to the scroll view's content. */
function ancestorsWithin(element: HTMLElement, scrollElement: HTMLElement): HTMLElement[] {
  const ancestors: HTMLElement[] = [];
  for (let parent = element.parentElement; parent && parent !== scrollElement; parent = parent.parentElement)
    ancestors.push(parent);
  return ancestors;
}

/** What lies above `element` in the content: the earlier siblings of it and of each of its ancestors. */
function elementsAbove(element: HTMLElement, scrollElement: HTMLElement): HTMLElement[] {
  const above: HTMLElement[] = [];
  for (const node of [element, ...ancestorsWithin(element, scrollElement)]) {
    for (let sibling = node.previousElementSibling; sibling; sibling = sibling.previousElementSibling)
      if (sibling instanceof HTMLElement) above.push(sibling);
  }
  return above;
}

/**
 * The scroll element once the browser has laid it out. Rows that come with a new scroll view wait for its
 * first layout, so that the commit mounting them reads no size or position from it; a view laid out before
 * is given at once.
 */
function useLaidOutScroller(scrollElement: HTMLElement | null): HTMLElement | null {
  const [reported, setReported] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!scrollElement) return;
    return followFirstLayout(scrollElement, () => setReported(scrollElement));
  }, [scrollElement]);
  if (!scrollElement) return null;
  return reported === scrollElement || isLaidOut(scrollElement) ? scrollElement : null;
}

/**
 * One drawn row's content: it is built again only for a new `renderRow`, not each time the rows in view
 * change while this one stays drawn.
 */
const RowContent = memo(function RowContent({
  index,
  renderRow,
}: Readonly<{ index: number; renderRow: (index: number) => ReactNode }>) {
  return renderRow(index);
});

function WindowedRows({
  count,
  estimateSize,
  renderRow,
  overscan = 4,
  firstOverscan = overscan,
  isGuessShortest = false,
  scrollElement,
}: VirtualRowsProps & { scrollElement: HTMLElement | null }) {
  const windowElement = useRef<HTMLDivElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);

  // The rows' place in the content moves when anything above them changes size or comes and goes. Only what
  // lies above is observed: the content itself grows with the rows, which the virtualizer sizes inside its own
  // resize callback, and observing it would leave a notification undelivered in that frame. The place is read
  // after a layout (the observer's report) or at the start of the next frame, never in the commit that mounts
  // the rows or in a mutation callback, where the read would lay the new content out a second time.
  useLayoutEffect(() => {
    const own = windowElement.current;
    if (!scrollElement || !own) return;
    const measure = () => {
      const top = offsetInContent(own, scrollElement);
      setScrollMargin((previous) => (Math.abs(previous - top) < 0.5 ? previous : top));
    };
    const sizes = new ResizeObserver(measure);
    let cancelRead = () => {};
    const follow = () => {
      sizes.disconnect();
      for (const element of elementsAbove(own, scrollElement)) sizes.observe(element);
      cancelRead();
      cancelRead = measureBeforeNextFrame(own, measure);
    };
    const children = new MutationObserver(follow);
    for (const parent of ancestorsWithin(own, scrollElement)) children.observe(parent, { childList: true });
    follow();
    return () => {
      cancelRead();
      children.disconnect();
      sizes.disconnect();
    };
  }, [scrollElement]);

  // While the list scrolls, and until it has settled, the rows drawn at rest stay drawn and new ones come
  // one at a time as they are needed, so that a gesture builds as little as it can; once settled, the rows
  // around the visible part are drawn anew.
  const drawn = useRef<RowSpan | undefined>(undefined);
  const instance = useRef<Virtualizer<HTMLElement, Element> | null>(null);
  const [isSettled, setSettled] = useState(true);
  const [isFirstDrawn, setFirstDrawn] = useState(firstOverscan >= overscan);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const isScrolling = !isSettled || instance.current?.isScrolling === true;
      const ahead = isFirstDrawn ? range.overscan : firstOverscan;
      drawn.current = drawnRows(drawn.current, range, ahead, isScrolling);
      return rowIndexes(drawn.current);
    },
    [isSettled, isFirstDrawn, firstOverscan],
  );
  const [measuring] = useState(() => rowMeasuring(isGuessShortest));
  // Until the scroller is laid out the rows are drawn for the screen's size from the top, where a new
  // scroller is; its size and position are read once it has been laid out, before that frame is drawn.
  const laidOutScroller = useLaidOutScroller(scrollElement);
  const [screenRect] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => laidOutScroller,
    initialRect: screenRect,
    estimateSize,
    overscan,
    scrollMargin,
    rangeExtractor,
    observeElementOffset: observeOffsetInTransition,
    measureElement: measuring.measureElement,
    directDomUpdates: true,
    directDomUpdatesMode: "position",
    useFlushSync: false,
  });
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = measuring.correctsScrollOnResize;
  instance.current = virtualizer;
  const isScrolling = virtualizer.isScrolling;
  useEffect(() => {
    if (isScrolling) {
      setSettled(false);
      return;
    }
    const timer = setTimeout(() => startTransition(() => setSettled(true)), settleMs);
    return () => clearTimeout(timer);
  }, [isScrolling]);
  const { containerRef } = virtualizer;
  const attachWindow = useCallback(
    (element: HTMLDivElement | null) => {
      windowElement.current = element;
      containerRef(element);
    },
    [containerRef],
  );
  // Rows that another update brings into the drawn range are built after it, in a render the browser may
  // interrupt, too. A list that draws no row yet draws its first ones at once, and rows past the end of a
  // list that got shorter go at once.
  const current = virtualizer.getVirtualItems();
  const hasRows = current.length > 0;
  useEffect(() => {
    if (isFirstDrawn || !hasRows) return;
    return afterFrame(() => startTransition(() => setFirstDrawn(true)));
  }, [isFirstDrawn, hasRows]);
  const deferred = useDeferredValue(current);
  const items = (deferred.length === 0 ? current : deferred).filter((item) => item.index < count);
  return (
    <div ref={attachWindow} className={styles.window} data-virtual-rows="">
      {items.map((item) => (
        <div key={item.key} ref={virtualizer.measureElement} data-index={item.index} className={styles.row}>
          <RowContent index={item.index} renderRow={renderRow} />
        </div>
      ))}
    </div>
  );
}
