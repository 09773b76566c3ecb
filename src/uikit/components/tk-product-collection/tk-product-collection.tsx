/*
 * Turns a collection type and its gaps into one of four views: a grid, a grid under a main item, a
 * carousel or nothing. The type and gaps first go through `boxCollectionLayout`, whose result
 * names the view and carries its numbers, and the switch then hands these and the items to the
 * matching component. It keeps no state of its own.
 */
import { type ReactNode, useMemo } from "react";
import { testIdOf } from "../../semantics";
import { ProductCollectionCarousel } from "./product-collection-carousel";
import { ProductCollectionGrid } from "./product-collection-grid";
import { boxCollectionLayout } from "./product-collection-layout";
import { ProductCollectionMainImageGrid } from "./product-collection-main-image-grid";
import type { ProductCollectionType, ProductCollectionVariant } from "./product-collection-types";

export type TKProductCollectionProps = {
  type: ProductCollectionType;
  variant?: ProductCollectionVariant;
  items: readonly ReactNode[];
  /** Used by the `grid` type only. */
  gridColumnGap: number;
  gridRowGap: number;
  semanticsLabel?: string | undefined;
};

/** Ready-made items (usually product tiles) as a grid, a grid under a main item, or a carousel, inside other content. */
export function TKProductCollection({
  type,
  items,
  gridColumnGap,
  gridRowGap,
  semanticsLabel,
}: TKProductCollectionProps) {
  // Worked out again only when the type or a gap changes; new items alone reuse the same layout.
  const layout = useMemo(
    () => boxCollectionLayout(type, { columnGap: gridColumnGap, rowGap: gridRowGap }),
    [type, gridColumnGap, gridRowGap],
  );
  let view: ReactNode;
  switch (layout.view) {
    case "grid":
      view = (
        <ProductCollectionGrid
          columnCount={layout.columns}
          items={items}
          hasGutter={layout.gutter}
          columnGap={layout.columnGap}
          rowGap={layout.rowGap}
        />
      );
      break;
    // Gets no gaps from the layout, so the given ones don't reach this view.
    case "mainImageGrid":
      view = (
        <ProductCollectionMainImageGrid
          columnCount={layout.columns}
          items={items}
          hasGutter={layout.gutter}
        />
      );
      break;
    case "carousel":
      view = <ProductCollectionCarousel items={items} visibleCount={layout.displayCount} />;
      break;
    case "nothing":
      view = null;
      break;
  }
  // The wrapper is drawn for every view, so even an empty collection keeps its element and test
  // id.
  return <div {...testIdOf(semanticsLabel)}>{view}</div>;
}
