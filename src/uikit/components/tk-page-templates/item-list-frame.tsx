import type { ReactElement } from "react";
import { cx } from "../../cx";
import { testIdOf } from "../../semantics";
import styles from "./page-templates.module.css";
import { statusBarAttribute } from "./status-bar-style";

export type ItemListFrameProps = {
  header: ReactElement;
  tabGroup: ReactElement;
  semanticsLabel?: string | undefined;
};

/** The frame of the item-list and navigation pages: header and tab group on white, in the safe area but its bottom. */
export function ItemListFrame({ header, tabGroup, semanticsLabel }: ItemListFrameProps) {
  return (
    <div
      className={cx(styles.page, styles.white, styles.safeTop, styles.safeSides)}
      {...statusBarAttribute("dark")}
      {...testIdOf(semanticsLabel)}
    >
      {header}
      <div className={styles.fill}>{tabGroup}</div>
    </div>
  );
}
