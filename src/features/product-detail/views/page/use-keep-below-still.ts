import { type RefObject, useLayoutEffect } from "react";
import type { ScrollController } from "@/uikit/lists/scroll-controller";
import { onScrollRest } from "@/uikit/lists/scroll-rest";
import { makeUpMissedMove, type SeenPlace, seenPlaceOf } from "@/uikit/lists/seen-place";

/**
 * Keeps what lies below `area` where it is on the screen when the area grows (banners whose height is known
 * only once their document arrives): the scroller moves by the growth before the frame is painted. The
 * browser's own scroll anchoring does this for every section of a scrolled page, but not at the very top,
 * so only a growth that finds the scroller at its top is made up here. The height at mount is the start: the
 * observer's first report may come after a growth (a slow frame), which is then made up too. A page not yet
 * tall enough to scroll by the whole growth owes the rest, made up as its content grows (with any growth that
 * comes meanwhile), unless the shopper has scrolled meanwhile. On a scrolled page, a move of what the shopper
 * sees that the browser's anchoring missed, wholly or in part, is made up too: where it lay is noted after
 * each layout the observer hears of and when a scroll comes to rest, and a scroll to elsewhere (the shopper's,
 * or the page's own) drops the note until then.
 */
export function useKeepBelowStill(area: RefObject<HTMLElement | null>, controller: ScrollController): void {
  useLayoutEffect(() => {
    const element = area.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    // An area with nothing in it yet (the banners' code still on its way) is 0 px high: it is not measured,
    // which would lay out the whole page the commit has just made before its first frame.
    let height = element.firstChild === null ? 0 : element.getBoundingClientRect().height;
    // What a growth could not yet be made up by, and where the scroller was left then.
    let owed = 0;
    let leftAt = 0;
    let seen: SeenPlace | undefined;
    const scrollBy = (scroller: HTMLElement, distance: number) => {
      const target = scroller.scrollTop + distance;
      scroller.scrollTop = target;
      owed = target - scroller.scrollTop;
      leftAt = scroller.scrollTop;
    };
    const observer = new ResizeObserver(() => {
      const next = element.getBoundingClientRect().height;
      const scroller = controller.element;
      // What is owed stays due while the scroller is where it was left; a further growth adds to it.
      const due = scroller && owed > 0 && scroller.scrollTop === leftAt ? owed : 0;
      const growth = scroller && (scroller.scrollTop === 0 || due > 0) ? Math.max(0, next - height) : 0;
      if (scroller && growth + due > 0) scrollBy(scroller, growth + due);
      else {
        owed = 0;
        if (scroller && seen) makeUpMissedMove(scroller, seen);
      }
      height = next;
      seen = scroller ? seenPlaceOf(scroller) : undefined;
    });
    observer.observe(element);
    const scroller = controller.element;
    const content = scroller?.firstElementChild;
    if (content) observer.observe(content);
    if (!scroller) return () => observer.disconnect();
    // The scroll that the browser's anchoring or this hook made is already in the note; any other is not.
    const onScroll = () => {
      if (seen && scroller.scrollTop !== seen.scrollTop) seen = undefined;
    };
    scroller.addEventListener("scroll", onScroll, { passive: true });
    const stopRest = onScrollRest(scroller, () => {
      seen = seenPlaceOf(scroller);
    });
    return () => {
      observer.disconnect();
      scroller.removeEventListener("scroll", onScroll);
      stopRest();
    };
  }, [area, controller]);
}
