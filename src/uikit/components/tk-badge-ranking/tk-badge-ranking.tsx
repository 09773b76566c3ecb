import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import typography from "../../styles/typography.module.css";
import styles from "./tk-badge-ranking.module.css";

/** A rank number in a square outlined box. */
export function TKBadgeRanking({ rank }: { rank: number }) {
  useAppConfig();
  return <span className={cx(styles.ranking, typography.badgeRanking)}>{String(rank)}</span>;
}
