/*
 * Lays out ready-made nodes through `ExpandableGridView`, which asks for each cell by index, and
 * passes the column count and scroll physics on unchanged.
 */
import type { ReactNode } from "react";
import { ExpandableGridView } from "../../utils/expandable-grid-view";
import type { ScrollPhysics } from "../../utils/scroll-physics";

export type BannerCollectionGridProps = {
  /**
   * The cell count is this array's length, so an empty array asks for zero cells.
   */
  items: readonly ReactNode[];
  columns: number;
  physics: ScrollPhysics;
};

/** Banners in a grid with 2 px between cells. */
export function BannerCollectionGrid({ items, columns, physics }: BannerCollectionGridProps) {
  return (
    <ExpandableGridView
      itemBuilder={(index) => items[index]}
      itemCount={items.length}
      columnCount={columns}
      columnSpacing={2}
      rowSpacing={2}
      crossAxisAlignment="start"
      physics={physics}
      shrinkWrap
    />
  );
}
