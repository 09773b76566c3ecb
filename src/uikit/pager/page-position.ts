/** The fractional page a scroll offset stands at, for pages `pageExtent` apart; 0 while nothing is laid out. */
export function pagePosition(scrollOffset: number, pageExtent: number): number {
  return pageExtent > 0 ? scrollOffset / pageExtent : 0;
}

/**
 * The page a scroll offset shows: the nearest page, except that the offset at the scroll range's end shows the
 * last page even when that page cannot reach the start (pages narrower than the viewport).
 */
export function pageAtOffset(
  scrollOffset: number,
  pageExtent: number,
  maxScrollOffset: number,
  pageCount: number,
): number {
  if (pageCount <= 0) return 0;
  if (maxScrollOffset > 0 && scrollOffset >= maxScrollOffset - 1) return pageCount - 1;
  return clampPage(Math.round(pagePosition(scrollOffset, pageExtent)), pageCount);
}

/** `page` kept inside 0 … pageCount − 1. */
export function clampPage(page: number, pageCount: number): number {
  return Math.min(Math.max(page, 0), Math.max(pageCount - 1, 0));
}

/** The scroll offset that brings `page` to the start, kept inside the scroll range. */
export function offsetOfPage(page: number, pageExtent: number, maxScrollOffset: number): number {
  return Math.min(Math.max(page * pageExtent, 0), Math.max(maxScrollOffset, 0));
}
