import type { ReactElement } from "react";
import { cx } from "../../cx";
import styles from "./page-templates.module.css";
import { statusBarAttribute } from "./status-bar-style";

export type TKHomeTemplateProps = {
  /** A `CmsPromotionBanner`, the first row when given. */
  promotionStrip?: ReactElement | undefined;
  /** A `TKNavigationHeader`, drawn over the top of the scroll group. */
  header: ReactElement;
  /** The home screen's `TKVerticalScrollGroup`. */
  verticalScrollGroup: ReactElement;
};

/**
 * The home page: the promotion strip, then the vertical scroll group with the header over its top. Without a
 * strip the scroll group runs under the status bar on white and the header sits in the safe area below it;
 * with one the page is in the safe area (but its bottom edge) on the brand colour, with light status-bar icons.
 */
export function TKHomeTemplate({ promotionStrip, header, verticalScrollGroup }: TKHomeTemplateProps) {
  const hasStrip = promotionStrip !== undefined;
  return (
    <div
      className={cx(
        styles.page,
        hasStrip ? styles.primary : styles.white,
        hasStrip && styles.safeTop,
        hasStrip && styles.safeSides,
      )}
      {...statusBarAttribute(hasStrip ? "light" : "dark")}
    >
      {promotionStrip}
      <div className={styles.fill}>
        {verticalScrollGroup}
        <div className={cx(styles.overTop, !hasStrip && styles.safeTop, !hasStrip && styles.safeSides)}>
          {header}
        </div>
      </div>
    </div>
  );
}
