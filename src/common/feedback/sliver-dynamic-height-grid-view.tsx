import { DynamicHeightGridRows, type GridRowsProps } from "./dynamic-height-grid-rows";
import styles from "./dynamic-height-grid-view.module.css";

export type SliverDynamicHeightGridViewProps = Omit<GridRowsProps, "crossAxisCount">;

/** The same grid as a section of an outer scrolling view, always in two columns. */
export function SliverDynamicHeightGridView(props: SliverDynamicHeightGridViewProps) {
  return (
    <section className={styles.grid} data-testid="sliver-dynamic-height-grid">
      <DynamicHeightGridRows {...props} crossAxisCount={2} />
    </section>
  );
}
