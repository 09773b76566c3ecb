import type { ReactNode } from "react";
import styles from "./catalog-debug-view.module.css";

/** A section title of the catalog. */
export function ComponentTitle({ title }: Readonly<{ title: string }>) {
  return <h2 className={styles.title}>{title}</h2>;
}

/** One component of a section, with the space below it and, when asked, a divider. */
export function ComponentContent({ children, divider }: Readonly<{ children: ReactNode; divider: boolean }>) {
  return (
    <div className={styles.content}>
      {children}
      <div className={styles.below} />
      {divider && <hr className={styles.divider} />}
    </div>
  );
}
