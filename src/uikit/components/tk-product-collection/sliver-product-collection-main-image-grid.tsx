import type { ReactNode } from "react";
import { SliverProductCollectionGrid } from "./sliver-product-collection-grid";

export type SliverProductCollectionMainImageGridProps = {
  columnCount: number;
  items: readonly ReactNode[];
  hasGutter: boolean;
};

/** True when there is no item, so no main item either. */
export function isProductsEmpty(items: readonly ReactNode[]): boolean {
  return items.length === 0;
}

/** The main item as a box sliver, then the sliver grid of the other items, with no gap between them. */
export function SliverProductCollectionMainImageGrid({
  columnCount,
  items,
  hasGutter,
}: SliverProductCollectionMainImageGridProps) {
  const [main, ...rest] = items;
  return (
    <>
      {!isProductsEmpty(items) && <section>{main}</section>}
      <SliverProductCollectionGrid
        columnCount={columnCount}
        items={rest}
        hasGutter={hasGutter}
        columnGap={8}
        rowGap={24}
      />
    </>
  );
}
