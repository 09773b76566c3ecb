/*
 * Shows the carousel's entries full screen and turns drags, taps and pinches into paging, zooming
 * or closing. The zoom lives in one matrix held in a ref and written straight to the viewer's
 * style, so a gesture's frames need no render; React state holds only the page and whether the
 * picture is zoomed. Gestures measure against the outer square, which the zoom does not move, and
 * pass their new matrix through the bounds before it is drawn. Leaving by button or drag takes the
 * same exit, which reports the page and video position of that moment.
 */
import { useGesture } from "@use-gesture/react";
import { useCallback, useEffect, useRef, useState } from "react";
import type { CarouselContentModel } from "@/models/product/carousel-view-model";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { iconWordsNow } from "@/uikit/icons/icon-words";
import { PagerController } from "@/uikit/pager/pager-controller";
import { TKPager } from "@/uikit/pager/tk-pager";
import styles from "./carousel.module.css";
import { CarouselEntryView, isPageNearShown } from "./carousel-entry-view";
import { CarouselPager } from "./carousel-pager";
import { entryOfPage } from "./carousel-rules";
import { DoubleTapDetector } from "./double-tap-detector";
import { closesOnDragEnd } from "./drag-close-rule";
import {
  boundedTransform,
  doubleTapTarget,
  isZoomedTransform,
  pinchedTransform,
  type ZoomPoint,
} from "./zoom-transform";

/** What the full screen hands back when it closes: its page (counted from 1) and video position (seconds). */
export type FullScreenCarouselResult = Readonly<{ currentPage: number; position: number }>;

export type FullScreenCarouselProps = {
  contents: readonly CarouselContentModel[];
  /** The page to start on, counted from 1. */
  currentPage: number;
  /** Where a video starts, in seconds. */
  position: number;
  /** Closes the full screen's route with its result. */
  onExit: (result: FullScreenCarouselResult) => void;
};

const zoomAnimationMs = 400;

/**
 * The product's pictures and videos on a white screen: swipe between pages, pinch or double-tap a picture to
 * zoom (the pager hides and paging stops while zoomed), drag down or tap the close button to leave.
 */
export function FullScreenCarousel({
  contents,
  currentPage: startPage,
  position,
  onExit,
}: FullScreenCarouselProps) {
  const [currentPage, setCurrentPage] = useState(startPage);
  // The controller counts pages from 0 while the props and state count from 1, so start page 3 is
  // index 2 here.
  const [controller] = useState(() => new PagerController(startPage - 1));
  const [isZoomed, setIsZoomed] = useState(false);
  const videoPosition = useRef(position);
  // In this matrix `a` is the scale and `e` and `f` are the shift in pixels; the identity is the
  // picture at rest.
  const transform = useRef(new DOMMatrix());
  const viewer = useRef<HTMLDivElement>(null);
  const square = useRef<HTMLDivElement>(null);
  const running = useRef<Animation | undefined>(undefined);
  const detector = useRef(new DoubleTapDetector());
  const doubleTapDetails = useRef<ZoomPoint | undefined>(undefined);
  // Refreshed on every render, so that the exit callback, which is created once, and the tap
  // handler read the current page and props rather than those of an earlier render.
  const latest = useRef({ currentPage, contents, onExit });
  latest.current = { currentPage, contents, onExit };

  const updateImageZoomFlag = useCallback((zoomed: boolean) => setIsZoomed(zoomed), []);

  /** Writes the one transform of the zoom viewer and follows it with the zoom flag. */
  const setTransform = useCallback(
    (next: DOMMatrix) => {
      transform.current = next;
      // The viewer's JSX sets no style of its own, so a later render leaves this transform in
      // place.
      if (viewer.current) viewer.current.style.transform = next.toString();
      updateImageZoomFlag(isZoomedTransform(next));
    },
    [updateImageZoomFlag],
  );

  const exitFullScreenCarousel = useCallback(() => {
    latest.current.onExit({ currentPage: latest.current.currentPage, position: videoPosition.current });
  }, []);

  // Cancelling drops the animation's effect, and the element falls back to its inline transform,
  // which already holds the zoom's end.
  const stopAnimation = () => {
    running.current?.cancel();
    running.current = undefined;
  };

  const doubleTap = () => {
    const from = transform.current;
    // Zoomed while zooming in, not zoomed while zooming out.
    updateImageZoomFlag(from.isIdentity);
    const target = doubleTapTarget(from, doubleTapDetails.current ?? { x: 0, y: 0 });
    stopAnimation();
    // The end of the zoom is stored and styled before the animation plays, so a gesture that
    // interrupts it starts from the target, not from a half-way frame. Where `animate` is missing,
    // the picture simply jumps there.
    transform.current = target;
    const element = viewer.current;
    if (!element) return;
    element.style.transform = target.toString();
    if (typeof element.animate === "function") {
      running.current = element.animate([{ transform: from.toString() }, { transform: target.toString() }], {
        duration: zoomAnimationMs,
        easing: "ease-out",
      });
    }
  };

  useEffect(() => () => running.current?.cancel(), []);

  // Measured from the square because the viewer's own box moves and grows with the zoom.
  const localPoint = (clientX: number, clientY: number): ZoomPoint => {
    const box = square.current?.getBoundingClientRect();
    return { x: clientX - (box?.left ?? 0), y: clientY - (box?.top ?? 0) };
  };

  const boxSize = () => ({
    width: square.current?.clientWidth ?? 0,
    height: square.current?.clientHeight ?? 0,
  });

  const isPicturePage = entryOfPage(contents, currentPage)?.type === "image";

  const bind = useGesture(
    {
      onDrag: ({
        first,
        last,
        tap,
        movement: [mx, my],
        velocity: [, vy],
        direction: [, dy],
        xy,
        initial,
        timeStamp,
        pinching,
        cancel,
        memo,
      }) => {
        // The second finger ends the drag, so that a pinch alone moves the picture and cannot
        // close the screen.
        if (pinching) {
          cancel();
          return memo;
        }
        // Taps are reported once, when the finger lifts; a drag reports only after it has moved past the tap slop.
        if (tap) {
          // A tap on a picture page counts towards a double tap, at the tapped point of the page's own pixels.
          if (latest.current.contents[latest.current.currentPage - 1]?.type !== "image") return memo;
          // Undoes shift and scale to find the point on the unzoomed picture: a touch at x 200
          // with shift -100 and scale 2 gives (200 + 100) / 2 = 150. It must be stored before the
          // detector runs, as `doubleTap` reads it.
          const down = localPoint(initial[0], initial[1]);
          const scale = transform.current.a;
          doubleTapDetails.current = {
            x: (down.x - transform.current.e) / scale,
            y: (down.y - transform.current.f) / scale,
          };
          if (detector.current.up(timeStamp, { x: xy[0], y: xy[1] })) doubleTap();
          return memo;
        }
        // A real drag between two taps keeps them from pairing up.
        detector.current.reset();
        if (isZoomedTransform(transform.current)) {
          const start: DOMMatrix = first || !(memo instanceof DOMMatrix) ? transform.current : memo;
          if (first) stopAnimation();
          const { width, height } = boxSize();
          // `mx` and `my` count from the drag's start, so they are applied to the matrix of that
          // moment, kept as the memo; adding them to the current one would count earlier movement
          // again. The translation stands on the left, so 10 px of finger moves the picture 10 px
          // at any scale.
          setTransform(boundedTransform(new DOMMatrix().translate(mx, my).multiply(start), width, height));
          return start;
        }
        // `vy` carries no sign, so the direction supplies it: 0.5 upward becomes -0.5 and the
        // screen stays open, while a finger at rest gives 0 and closes it. A zoomed picture has
        // returned above and never gets here.
        if (last && closesOnDragEnd(mx, my, vy * dy)) exitFullScreenCarousel();
        return memo;
      },
      onPinch: ({ first, movement: [ratio], origin: [ox, oy], memo }) => {
        const centre = localPoint(ox, oy);
        // The matrix and centre of the pinch's first event serve until it ends, because the ratio
        // also counts from there; applied to the current matrix, it would compound with every
        // event.
        const start: Readonly<{ matrix: DOMMatrix; centre: ZoomPoint }> =
          first || memo === undefined ? { matrix: transform.current, centre } : memo;
        if (first) {
          stopAnimation();
          // Forgets an earlier tap, so that one made after the pinch does not complete a double
          // tap with it.
          detector.current.reset();
        }
        const { width, height } = boxSize();
        setTransform(
          boundedTransform(pinchedTransform(start.matrix, ratio, start.centre, centre), width, height),
        );
        return start;
      },
    },
    { pinch: { enabled: isPicturePage }, drag: { filterTaps: true } },
  );

  // With page 3 shown, indexes 1 to 3 get content and the others stay empty.
  const renderPage = (index: number) => {
    const entry = contents[index];
    if (!entry || !isPageNearShown(index, currentPage)) return null;
    return <CarouselEntryView entry={entry} videoPosition={videoPosition} />;
  };

  return (
    <div className={styles.fullScreen} data-testid="full_screen_carousel" data-zoomed={isZoomed}>
      <div ref={square} className={styles.fullScreenSquare}>
        <div
          {...bind()}
          ref={viewer}
          className={isZoomed ? styles.zoomViewerZoomed : styles.zoomViewer}
          data-testid="zoom_viewer"
        >
          <TKPager
            controller={controller}
            pageCount={contents.length}
            userScrollable={!isZoomed}
            renderPage={renderPage}
            onPageChanged={(page) => {
              setCurrentPage(page + 1);
              // Each page starts its video from the beginning, and closing after a swipe hands
              // back 0 unless a video has played since.
              videoPosition.current = 0;
            }}
          />
        </div>
        {isZoomed ? null : (
          <div className={styles.fullScreenPager}>
            <CarouselPager currentPage={currentPage} pageCount={contents.length} />
          </div>
        )}
      </div>
      <div className={styles.closeButtonSlot}>
        <button
          type="button"
          className={styles.closeButton}
          aria-label={iconWordsNow("close")}
          data-testid="close"
          onClick={exitFullScreenCarousel}
        >
          <TKIcon iconName="close" size={25} color={0xff000000} />
        </button>
      </div>
    </div>
  );
}
