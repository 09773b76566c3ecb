import { type CSSProperties, Fragment, type ReactNode, useMemo } from "react";
import { cx } from "../cx";
import styles from "./expandable-grid-view.module.css";
import { gridRowCount, gridRowSlots } from "./grid-rows";
import type { ScrollPhysics } from "./scroll-physics";

export type GridCrossAxisAlignment = "start" | "center" | "end" | "stretch";

type GridBaseProps = {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  columnCount: number;
  columnSpacing: number;
  rowSpacing: number;
  crossAxisAlignment?: GridCrossAxisAlignment;
};

const alignClass: Readonly<Record<GridCrossAxisAlignment, string | undefined>> = {
  start: styles.alignStart,
  center: styles.alignCenter,
  end: styles.alignEnd,
  stretch: styles.alignStretch,
};

export type GridColumnProps = Omit<GridBaseProps, "rowSpacing"> & {
  /** Space before the group of cells. */
  leadingSpacing: number;
  /** Which group of `columnCount` items the row shows. */
  index: number;
};

/** One row of a grid: the cells of group `index`, equal in width, with a gap between each two. */
export function GridColumn({
  itemBuilder,
  itemCount,
  columnCount,
  columnSpacing,
  leadingSpacing,
  crossAxisAlignment = "start",
  index,
}: GridColumnProps) {
  const gapStyle = useMemo<CSSProperties>(() => ({ width: columnSpacing }), [columnSpacing]);
  const leadStyle = useMemo<CSSProperties>(() => ({ height: leadingSpacing }), [leadingSpacing]);
  return (
    <>
      {leadingSpacing > 0 && <div style={leadStyle} />}
      <div className={cx(styles.row, alignClass[crossAxisAlignment])} data-grid-row={index}>
        {gridRowSlots(index, itemCount, columnCount).map((slot, k) => {
          const key = `slot-${k}`;
          if (slot.kind === "gap") return <div key={key} className={styles.gap} style={gapStyle} />;
          if (slot.kind === "empty") return <div key={key} className={styles.cell} />;
          return (
            <div key={key} className={styles.cell}>
              {itemBuilder(slot.index)}
            </div>
          );
        })}
      </div>
    </>
  );
}

function GridRows({ rowSpacing, ...props }: GridBaseProps) {
  return (
    <>
      {Array.from({ length: gridRowCount(props.itemCount, props.columnCount) }, (_, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the item count, not items.
        <Fragment key={`row-${row}`}>
          <GridColumn {...props} index={row} leadingSpacing={row === 0 ? 0 : rowSpacing} />
        </Fragment>
      ))}
    </>
  );
}

export type ExpandableGridViewProps = GridBaseProps & {
  physics: ScrollPhysics;
  /** Take only the height of the rows instead of the space given. */
  shrinkWrap: boolean;
  className?: string | undefined;
};

/** A grid whose rows are as tall as their tallest cell. */
export function ExpandableGridView({ physics, shrinkWrap, className, ...props }: ExpandableGridViewProps) {
  return (
    <div
      className={cx(
        styles.grid,
        !shrinkWrap && styles.fill,
        physics === "scrollable" && styles.scrollable,
        className,
      )}
    >
      <GridRows {...props} />
    </div>
  );
}
