import styles from "./review-sheets.module.css";

/** The round mark of a sheet option: a ring, or a thick black ring for the chosen one. */
export function RadioMark({ selected }: { selected: boolean }) {
  return <span className={styles.radio} data-selected={selected} aria-hidden="true" />;
}
