import type { ReactNode } from "react";
import { cx } from "../../cx";
import styles from "./tk-product-tile.module.css";

/** Lays its children out in a column when vertical, else in a row; as small as its content, aligned to the start. */
export function ProductTileOrientationSwitcher({
  children,
  isVertical,
}: {
  children: ReactNode;
  isVertical: boolean;
}) {
  return <div className={cx(styles.switcher, isVertical ? styles.column : styles.row)}>{children}</div>;
}
