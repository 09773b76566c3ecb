import { memo, type ReactNode, useCallback, useRef } from "react";
import { VirtualRows } from "../../lists/virtual-rows";
import { GridColumn } from "../../utils/expandable-grid-view";
import { gridCellWidth, gridRowCount } from "../../utils/grid-rows";
import { useMeasuredWidth } from "../../utils/use-available-width";
import { TKSliverGutterContainer } from "../tk-gutter-container/tk-gutter-container";
import { TileWidthContext } from "../tk-product-tile/tile-width-context";
import styles from "./product-collection.module.css";

export type SliverProductCollectionGridProps = {
  columnCount: number;
  items: readonly ReactNode[];
  hasGutter: boolean;
  /** Ignored inside the gutters, where columns are always 8 apart. */
  columnGap: number;
  rowGap: number;
  /** A first guess of a row's height before it is measured. */
  estimatedRowHeight?: number;
  /** Rows drawn beyond the screen's own in the grid's first draw of tiles; the rest come a frame later. */
  firstOverscan?: number;
};

/**
 * The grid of a collection as a sliver of a scrolling list: ceil(items / columns) rows with the row gap above
 * every row but the first, of which only the rows near the visible part are drawn. The grid measures its own
 * width and gives its tiles their cell's width, so that a row coming into view lays out once, not once
 * before and once after each tile has measured itself. Its rows wait for that first width, read before the
 * next frame is drawn, so that the first tiles, too, are drawn once, at their width, and ask their pictures
 * at their size.
 */
export function SliverProductCollectionGrid({
  columnCount,
  items,
  hasGutter,
  columnGap,
  rowGap,
  estimatedRowHeight = 320,
  firstOverscan,
}: SliverProductCollectionGridProps) {
  const gap = hasGutter ? 8 : columnGap;
  const area = useRef<HTMLDivElement>(null);
  const width = useMeasuredWidth(area);
  // Laid out without a width (hidden): the tiles measure themselves.
  const cellWidth = width !== undefined && width > 0 ? gridCellWidth(width, columnCount, gap) : undefined;
  const renderRow = useCallback(
    (row: number) => (
      <CollectionRow items={items} row={row} columnCount={columnCount} gap={gap} rowGap={rowGap} />
    ),
    [items, columnCount, gap, rowGap],
  );
  const estimateSize = useCallback(
    (row: number) => estimatedRowHeight + (row === 0 ? 0 : rowGap),
    [estimatedRowHeight, rowGap],
  );
  // The width comes from an empty box above the rows: the rows' own box grows as they are measured, inside
  // the virtualizer's resize callback, and a second observer on it would miss that change in the same frame.
  const rows = (
    <>
      <div ref={area} className={styles.widthProbe} />
      <TileWidthContext.Provider value={cellWidth}>
        <VirtualRows
          count={width === undefined ? 0 : gridRowCount(items.length, columnCount)}
          estimateSize={estimateSize}
          renderRow={renderRow}
          firstOverscan={firstOverscan}
        />
      </TileWidthContext.Provider>
    </>
  );
  return hasGutter ? <TKSliverGutterContainer>{rows}</TKSliverGutterContainer> : <section>{rows}</section>;
}

type CollectionRowProps = Readonly<{
  items: readonly ReactNode[];
  row: number;
  columnCount: number;
  gap: number;
  rowGap: number;
}>;

/** The items of a row's group of `columnCount`; fewer in a last row that is not full. */
const rowItems = ({ items, row, columnCount }: CollectionRowProps) =>
  items.slice(row * columnCount, (row + 1) * columnCount);

/** A row is the same while its own items and the grid's spacing are: a further page leaves it as it is. */
function sameRow(previous: CollectionRowProps, next: CollectionRowProps): boolean {
  if (
    previous.row !== next.row ||
    previous.columnCount !== next.columnCount ||
    previous.gap !== next.gap ||
    previous.rowGap !== next.rowGap
  )
    return false;
  const before = rowItems(previous);
  const after = rowItems(next);
  return before.length === after.length && before.every((item, index) => item === after[index]);
}

/** One row of the grid with the row gap above it; drawn again only when it would look different. */
const CollectionRow = memo(function CollectionRow({
  items,
  row,
  columnCount,
  gap,
  rowGap,
}: CollectionRowProps) {
  return (
    <GridColumn
      itemBuilder={(index) => items[index]}
      itemCount={items.length}
      columnCount={columnCount}
      columnSpacing={gap}
      leadingSpacing={row === 0 ? 0 : rowGap}
      crossAxisAlignment="start"
      index={row}
    />
  );
}, sameRow);
