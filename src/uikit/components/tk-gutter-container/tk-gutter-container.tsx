import type { ReactNode } from "react";
import styles from "./tk-gutter-container.module.css";

/** The 20 px side gutters of a screen around a box. */
export function TKGutterContainer({ children }: { children: ReactNode }) {
  return <div className={styles.gutter}>{children}</div>;
}

/** The same gutters around a section of a scrolling list. */
export function TKSliverGutterContainer({ children }: { children: ReactNode }) {
  return <section className={styles.gutter}>{children}</section>;
}
