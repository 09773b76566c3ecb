import type { ReactNode } from "react";
import styles from "./product-collection.module.css";
import { ProductCollectionGrid } from "./product-collection-grid";

export type ProductCollectionMainImageGridProps = {
  columnCount: number;
  items: readonly ReactNode[];
  hasGutter: boolean;
};

/** The first item alone at full width, an 8 px gap, then the other items in a grid; the given list is not changed. */
export function ProductCollectionMainImageGrid({
  columnCount,
  items,
  hasGutter,
}: ProductCollectionMainImageGridProps) {
  if (items.length === 0) return <div className={styles.column} />;
  const [main, ...rest] = items;
  return (
    <div className={styles.column}>
      {main}
      <div className={styles.gap8} />
      <ProductCollectionGrid
        columnCount={columnCount}
        items={rest}
        hasGutter={hasGutter}
        columnGap={8}
        rowGap={24}
      />
    </div>
  );
}
