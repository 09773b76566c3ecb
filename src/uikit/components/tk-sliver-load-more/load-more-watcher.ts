import { onScrollRest } from "@/uikit/lists/scroll-rest";
import type { LoadMoreStatus } from "./load-more-status";
import { loadMoreDecision, type ScrollDirection, type ScrollNotificationKind } from "./load-more-trigger";

/** What the watcher reads at each notification: the caller's latest status, action and trigger distance. */
export type LoadMoreSettings = { status: LoadMoreStatus; onLoadMore: () => void; threshold: number };

/**
 * Turns the scroll events of `element` into the list's scroll notifications and asks for the next page by the
 * load-more rule; gives the function that stops it. Whether the end is near comes from an intersection observer
 * on `sentinel` (an empty box at the end of the content), so a scroll far from the end reads no layout at all;
 * the offset is read only near the end, and the offset and sizes once when a scroll comes to rest.
 */
export function watchLoadMore(
  element: HTMLElement,
  sentinel: HTMLElement,
  settings: () => LoadMoreSettings,
): () => void {
  let direction: ScrollDirection = "idle";
  let isNearEnd = false;
  // Kept only while the end is near; far from it the direction is not needed.
  let lastOffset: number | undefined;
  let hasFired = true;

  const notify = (kind: ScrollNotificationKind, isAtEnd = false) => {
    const { status, onLoadMore } = settings();
    const decision = loadMoreDecision({ kind, direction, isNearEnd, isAtEnd, status, hasFired });
    hasFired = decision.hasFired;
    if (decision.loadMore) onLoadMore();
  };

  const onNearEnd = (near: boolean) => {
    isNearEnd = near;
    if (!near) {
      lastOffset = undefined;
      return;
    }
    lastOffset = element.scrollTop;
    // The end came into reach while the list moved: its content moved up, toward the end.
    if (direction === "idle") return;
    direction = "forward";
    notify("update");
  };

  const onRest = () => {
    if (direction === "idle") return;
    // A jump can come to rest before the observer reports where it landed, so the rest measures once.
    const offset = element.scrollTop;
    const maxScrollExtent = Math.max(element.scrollHeight - element.clientHeight, 0);
    if (lastOffset !== undefined && offset !== lastOffset)
      direction = offset > lastOffset ? "forward" : "reverse";
    lastOffset = offset;
    isNearEnd = maxScrollExtent - offset <= settings().threshold;
    notify("update");
    notify("end", offset >= maxScrollExtent);
    direction = "idle";
    notify("direction");
  };

  const onScroll = () => {
    if (direction === "idle") notify("start");
    if (isNearEnd) {
      const offset = element.scrollTop;
      if (lastOffset !== undefined && offset !== lastOffset)
        direction = offset > lastOffset ? "forward" : "reverse";
      lastOffset = offset;
      notify("update");
    } else if (direction === "idle") {
      // Far from the end a moving list only needs to be told apart from one at rest.
      direction = "forward";
    }
  };

  const observer = new IntersectionObserver(
    (entries) => {
      const last = entries[entries.length - 1];
      if (last) onNearEnd(last.isIntersecting);
    },
    { root: element, rootMargin: `0px 0px ${settings().threshold}px 0px` },
  );
  observer.observe(sentinel);
  element.addEventListener("scroll", onScroll, { passive: true });
  const stopRest = onScrollRest(element, onRest);
  return () => {
    observer.disconnect();
    element.removeEventListener("scroll", onScroll);
    stopRest();
  };
}
