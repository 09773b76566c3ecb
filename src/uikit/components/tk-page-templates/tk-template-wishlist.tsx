import type { ReactElement } from "react";
import { testIdOf } from "../../semantics";
import styles from "./page-templates.module.css";

export type TKTemplateWishlistProps = {
  /** A `TKNavigationHeader`. */
  header: ReactElement;
  /** A `TKTabGroup`, filling the rest of the page. */
  tabGroup: ReactElement;
  semanticsLabel?: string | undefined;
};

/** The wishlist page: a header above a tab group, on the default background, without safe area or status-bar style. */
export function TKTemplateWishlist({ header, tabGroup, semanticsLabel }: TKTemplateWishlistProps) {
  return (
    <div className={styles.page} {...testIdOf(semanticsLabel)}>
      {header}
      <div className={styles.fill}>{tabGroup}</div>
    </div>
  );
}
