import type { ProductCollectionType } from "./product-collection-types";

/** What a collection draws for its type: a grid, a grid under a full-width main item, a carousel, or nothing. */
export type CollectionLayout =
  | Readonly<{
      view: "grid" | "mainImageGrid";
      columns: number;
      columnGap: number;
      rowGap: number;
      gutter: boolean;
    }>
  | Readonly<{ view: "carousel"; displayCount: number }>
  | Readonly<{ view: "nothing" }>;

/** Two and a half tiles across: pages of two tiles at 80 % of the width. */
export const collectionCarouselDisplayCount = 2.5;

const carousel: CollectionLayout = { view: "carousel", displayCount: collectionCarouselDisplayCount };
const nothing: CollectionLayout = { view: "nothing" };

/** The gaps that only the `grid` type takes from its user. */
export type GridGaps = Readonly<{ columnGap: number; rowGap: number }>;

/** The layout of the box form, which sits inside other content. */
export function boxCollectionLayout(type: ProductCollectionType, gaps: GridGaps): CollectionLayout {
  switch (type) {
    case "grid":
      return { view: "grid", columns: 2, ...gaps, gutter: false };
    case "threeColumn":
    case "ranking":
      return { view: "grid", columns: 3, columnGap: 12, rowGap: 16, gutter: false };
    case "twoColumn":
      return { view: "grid", columns: 2, columnGap: 8, rowGap: 24, gutter: false };
    case "mainImageTwoColumn":
      return { view: "mainImageGrid", columns: 2, columnGap: 8, rowGap: 24, gutter: true };
    case "mainImageThreeColumn":
      return { view: "mainImageGrid", columns: 3, columnGap: 8, rowGap: 24, gutter: false };
    case "carousel":
    case "rankingCarousel":
      return carousel;
    case "setup":
      return nothing;
  }
}

/**
 * The layout of the sliver form, a section of a scrolling list. Its three-column types use 8 and 24 where the
 * box form uses 12 and 16, and a grid inside the side gutters always has 8 between columns.
 */
export function sliverCollectionLayout(
  type: ProductCollectionType,
  gaps: GridGaps,
  hasGutter: boolean,
): CollectionLayout {
  const grid = (columns: number, columnGap: number, rowGap: number): CollectionLayout => ({
    view: "grid",
    columns,
    columnGap: hasGutter ? 8 : columnGap,
    rowGap,
    gutter: hasGutter,
  });
  switch (type) {
    case "grid":
      return grid(2, gaps.columnGap, gaps.rowGap);
    case "threeColumn":
    case "ranking":
      return grid(3, 8, 24);
    case "twoColumn":
      return grid(2, 8, 24);
    case "mainImageTwoColumn":
      return { view: "mainImageGrid", columns: 2, columnGap: 8, rowGap: 24, gutter: true };
    case "mainImageThreeColumn":
      return { view: "mainImageGrid", columns: 3, columnGap: 8, rowGap: 24, gutter: false };
    case "carousel":
    case "rankingCarousel":
      return carousel;
    case "setup":
      return nothing;
  }
}
