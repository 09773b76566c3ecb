/*
 * Wraps the shared grid rows in a container that adds a bottom inset, scrolling when the physics
 * ask for it, and a link to a scroll controller. The container's own props are taken out first,
 * and what remains goes on to the rows unchanged.
 */
import { type CSSProperties, useCallback } from "react";
import { DynamicHeightGridRows, type GridRowsProps } from "@/common/feedback/dynamic-height-grid-rows";
import styles from "@/common/feedback/dynamic-height-grid-view.module.css";
import { cx } from "@/uikit/cx";
import type { ScrollController } from "@/uikit/lists/scroll-controller";
import type { ScrollPhysics } from "@/uikit/utils/scroll-physics";

export type DynamicHeightGridViewProps = GridRowsProps & {
  bottomPadding: number;
  addBottomPadding: boolean;
  physics: ScrollPhysics;
  controller?: ScrollController | undefined;
};

/** A scrolling grid, shrink-wrapped to its rows, whose rows are as tall as their tallest cell. */
export function DynamicHeightGridView({
  bottomPadding,
  addBottomPadding,
  physics,
  controller,
  ...rows
}: DynamicHeightGridViewProps) {
  // Kept stable for one controller, because React calls a changed ref callback with null and then
  // the element again; an inline function would do so on each render.
  const attach = useCallback((element: HTMLDivElement | null) => controller?.attach(element), [controller]);
  // The flag overrides the amount: a bottomPadding of 40 counts as 0 while addBottomPadding is
  // false.
  const style: CSSProperties = { paddingBottom: addBottomPadding ? bottomPadding : 0 };
  return (
    <div
      ref={attach}
      className={cx(styles.grid, physics === "scrollable" && styles.scrollable)}
      style={style}
      data-testid="dynamic-height-grid"
    >
      <DynamicHeightGridRows {...rows} />
    </div>
  );
}
