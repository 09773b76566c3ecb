/*
 * Lays out a class's categories in two columns and, when given a timing, wraps each in an element
 * that slides in. The slide's distance, duration and easing reach the stylesheet as CSS custom
 * properties, computed per index from `categoryEntryOffset`.
 */
import { type CSSProperties, type ReactNode, useMemo } from "react";
import { useAppConfig } from "../../app-config-provider";
import { ExpandableGridView } from "../../utils/expandable-grid-view";
import styles from "./class-list.module.css";
import { categoryEntryOffset, type SlideTiming } from "./class-list-motion";

export type TKCategoryListProps = {
  items: readonly ReactNode[];
  /** The animation that slides the items in from the right; without it they stand still. */
  controller?: SlideTiming | undefined;
};

/** The two-column grid of a class's categories. */
export function TKCategoryList({ items, controller }: TKCategoryListProps) {
  const { spacingConstants } = useAppConfig();
  // One style per item, under the same index that `itemBuilder` uses: item 0 starts from 400% and
  // item 1 from 300%. The hook runs with or without a controller, as hooks must; the fallback
  // values are then not put on an element. Passing the same `items` array and timing object keeps
  // the styles from being rebuilt.
  const slides = useMemo(
    () =>
      items.map(
        (_, index): CSSProperties => ({
          "--slide-from": `${categoryEntryOffset(index) * 100}%`,
          "--slide-duration": `${controller?.durationMs ?? 0}ms`,
          "--slide-easing": controller?.easing ?? "linear",
        }),
      ),
    [items, controller],
  );
  return (
    <div className={styles.gutter}>
      <ExpandableGridView
        itemBuilder={(index) =>
          controller ? (
            <div className={styles.slideIn} style={slides[index]} data-part="category">
              {items[index]}
            </div>
          ) : (
            <div data-part="category">{items[index]}</div>
          )
        }
        itemCount={items.length}
        columnCount={2}
        columnSpacing={spacingConstants.spacing05}
        rowSpacing={spacingConstants.spacing04}
        crossAxisAlignment="start"
        physics="neverScrollable"
        shrinkWrap
      />
    </div>
  );
}
