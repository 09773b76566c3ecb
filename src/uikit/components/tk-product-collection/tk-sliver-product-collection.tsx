import { type ReactNode, useMemo } from "react";
import { ProductCollectionCarousel } from "./product-collection-carousel";
import { sliverCollectionLayout } from "./product-collection-layout";
import type { ProductCollectionType } from "./product-collection-types";
import { SliverProductCollectionGrid } from "./sliver-product-collection-grid";
import { SliverProductCollectionMainImageGrid } from "./sliver-product-collection-main-image-grid";

export type TKSliverProductCollectionProps = {
  type: ProductCollectionType;
  items: readonly ReactNode[];
  /** Insets the grid 20 px on both sides (recommendation lists set it for `ranking`). */
  hasGutter?: boolean;
  /** Used by the `grid` type only. */
  gridColumnGap: number;
  gridRowGap: number;
  /** Used by the `grid` type only: rows drawn beyond the screen's own in its first draw of tiles. */
  firstOverscan?: number;
};

/**
 * A product collection as a sliver of a scrolling product list: it scrolls with the list and draws only the rows
 * near the visible part, so lists of any length stay light.
 */
export function TKSliverProductCollection({
  type,
  items,
  hasGutter = false,
  gridColumnGap,
  gridRowGap,
  firstOverscan,
}: TKSliverProductCollectionProps) {
  const layout = useMemo(
    () => sliverCollectionLayout(type, { columnGap: gridColumnGap, rowGap: gridRowGap }, hasGutter),
    [type, gridColumnGap, gridRowGap, hasGutter],
  );
  switch (layout.view) {
    case "grid":
      return (
        <SliverProductCollectionGrid
          columnCount={layout.columns}
          items={items}
          hasGutter={layout.gutter}
          columnGap={layout.columnGap}
          rowGap={layout.rowGap}
          firstOverscan={firstOverscan}
        />
      );
    case "mainImageGrid":
      return (
        <SliverProductCollectionMainImageGrid
          columnCount={layout.columns}
          items={items}
          hasGutter={layout.gutter}
        />
      );
    case "carousel":
      return (
        <section>
          <ProductCollectionCarousel items={items} visibleCount={layout.displayCount} />
        </section>
      );
    case "nothing":
      return <section />;
  }
}
