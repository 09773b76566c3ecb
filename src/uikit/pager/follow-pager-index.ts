import type { PagerSnapshot } from "./pager-controller";

/**
 * The tab that a tab row should mark after the pager moved, or undefined when it stays: during a controlled move
 * the move's target, as soon as the move starts; during a drag the page nearest to the position, as soon as the
 * position passes the middle between two pages.
 */
export function followPagerIndex(activeIndex: number, snapshot: PagerSnapshot): number | undefined {
  const next = snapshot.isMoving ? snapshot.page : Math.round(snapshot.position);
  return next === activeIndex ? undefined : next;
}
