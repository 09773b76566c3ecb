import type { ReactNode } from "react";
import { ExpandableGridView } from "../../utils/expandable-grid-view";
import { TKGutterContainer } from "../tk-gutter-container/tk-gutter-container";

export type ProductCollectionGridProps = {
  columnCount: number;
  items: readonly ReactNode[];
  hasGutter: boolean;
  columnGap: number;
  rowGap: number;
};

/** The box grid of a collection: as tall as its rows, never scrolling, the last row's missing cells left empty. */
export function ProductCollectionGrid({
  columnCount,
  items,
  hasGutter,
  columnGap,
  rowGap,
}: ProductCollectionGridProps) {
  const grid = (
    <ExpandableGridView
      itemBuilder={(index) => items[index]}
      itemCount={items.length}
      columnCount={columnCount}
      columnSpacing={columnGap}
      rowSpacing={rowGap}
      crossAxisAlignment="start"
      physics="neverScrollable"
      shrinkWrap
    />
  );
  return hasGutter ? <TKGutterContainer>{grid}</TKGutterContainer> : grid;
}
