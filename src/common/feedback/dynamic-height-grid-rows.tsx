import { Fragment, type ReactNode } from "react";
import { GridColumn } from "@/uikit/utils/expandable-grid-view";
import { gridRowCount } from "@/uikit/utils/grid-rows";

export type GridRowsProps = {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  crossAxisCount: number;
  crossAxisSpacing: number;
  mainAxisSpacing: number;
};

/** Rows as tall as their tallest cell, cells at the top of their row, the spacing above every row but the first. */
export function DynamicHeightGridRows({
  itemBuilder,
  itemCount,
  crossAxisCount,
  crossAxisSpacing,
  mainAxisSpacing,
}: GridRowsProps) {
  return (
    <>
      {Array.from({ length: gridRowCount(itemCount, crossAxisCount) }, (_, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the item count, not items.
        <Fragment key={`row-${row}`}>
          <GridColumn
            itemBuilder={itemBuilder}
            itemCount={itemCount}
            columnCount={crossAxisCount}
            columnSpacing={crossAxisSpacing}
            leadingSpacing={row === 0 ? 0 : mainAxisSpacing}
            crossAxisAlignment="start"
            index={row}
          />
        </Fragment>
      ))}
    </>
  );
}
