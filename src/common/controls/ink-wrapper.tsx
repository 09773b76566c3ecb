import type { ReactNode } from "react";
import styles from "./ink-wrapper.module.css";

/** The caller's content under a transparent layer of its size that shows the tap ripple and takes the tap. */
export function InkWrapper({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <div className={styles.wrapper}>
      {children}
      <button type="button" className={styles.ink} onClick={onTap} data-part="ink" />
    </div>
  );
}
