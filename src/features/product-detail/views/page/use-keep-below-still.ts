import { type RefObject, useLayoutEffect } from "react";
import type { ScrollController } from "@/uikit/lists/scroll-controller";

/**
 * Keeps what lies below `area` where it is on the screen when the area grows (banners whose height is known
 * only once their document arrives): the scroller moves by the growth before the frame is painted. The
 * browser's own scroll anchoring does this for every section of a scrolled page, but not at the very top,
 * so only a growth that finds the scroller at its top is made up here. The height at mount is the start: the
 * observer's first report may come after a growth (a slow frame), which is then made up too.
 */
export function useKeepBelowStill(area: RefObject<HTMLElement | null>, controller: ScrollController): void {
  useLayoutEffect(() => {
    const element = area.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    let height = element.getBoundingClientRect().height;
    const observer = new ResizeObserver(() => {
      const next = element.getBoundingClientRect().height;
      const scroller = controller.element;
      if (scroller && next > height && scroller.scrollTop === 0) {
        scroller.scrollTop = next - height;
      }
      height = next;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [area, controller]);
}
