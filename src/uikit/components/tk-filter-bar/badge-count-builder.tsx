import { TKBadge } from "../tk-badge/tk-badge";
import styles from "./tk-filter-bar.module.css";

/** The count badge after the filter bar's link: an 8 px gap and a numeric badge ("999+" from 1000 on). */
export function BadgeCountBuilder({ count }: { count: number }) {
  return (
    <>
      <div className={styles.gap8} />
      <TKBadge count={count} variant="numeric" />
    </>
  );
}
