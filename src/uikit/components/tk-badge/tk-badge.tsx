import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { testIdOf } from "../../semantics";
import typography from "../../styles/typography.module.css";
import { badgeText } from "./badge-text";
import type { BadgeVariant } from "./badge-types";
import styles from "./tk-badge.module.css";

export type TKBadgeProps = {
  count?: number | undefined;
  semanticsLabel?: string | undefined;
  /** Carried for the icon button that holds the badge; it does not change the drawing. */
  iconSemanticsLabel?: string | undefined;
  variant?: BadgeVariant | undefined;
};

/** A count bubble ("999+" above 999) or an attention dot. */
export function TKBadge({ count, semanticsLabel, variant = "numeric" }: TKBadgeProps) {
  useAppConfig();
  if (variant === "dot") return <span className={styles.dot} />;
  return (
    <span
      className={cx(styles.numeric, count !== undefined && styles.counted, typography.badge)}
      {...testIdOf(semanticsLabel)}
    >
      {badgeText(count)}
    </span>
  );
}
