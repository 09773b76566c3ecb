import type { CarouselVariant } from "./carousel-types";

/** How a carousel groups its tiles into pages. */
export type CarouselLayout = Readonly<{
  tilesPerPage: number;
  pageCount: number;
  /** A page's width as a fraction of the carousel's width. */
  pageWidthFraction: number;
  /** Space between two tiles, and before the first tile of a page. */
  gap: number;
}>;

const gaps: Readonly<Record<CarouselVariant, number>> = { styling: 1, default_: 20 };

/**
 * Pages of `floor(displayCount)` tiles; a fractional display count narrows each page to k / displayCount of the
 * width so that the next page peeks in. A display count below 1 still puts one tile on each full-width page,
 * instead of dividing the items by zero tiles.
 */
export function carouselLayout(
  displayCount: number,
  itemCount: number,
  variant: CarouselVariant,
): CarouselLayout {
  const whole = Math.floor(displayCount);
  const tilesPerPage = Number.isFinite(whole) && whole >= 1 ? whole : 1;
  const fractional = !Number.isInteger(displayCount);
  return {
    tilesPerPage,
    pageCount: Math.ceil(Math.max(itemCount, 0) / tilesPerPage),
    pageWidthFraction: fractional && displayCount > tilesPerPage ? tilesPerPage / displayCount : 1,
    gap: gaps[variant],
  };
}

/** The minimum page height after a page reported its height: the tallest seen so far; it never shrinks. */
export function grownPageHeight(minimum: number, reported: number | undefined): number {
  return reported !== undefined && reported > minimum ? reported : minimum;
}
