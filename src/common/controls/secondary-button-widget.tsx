import type { ReactElement } from "react";
import styles from "./controls.module.css";

/** A flat black button with square corners around the caller's label. */
export function SecondaryButtonWidget({ child, onPressed }: { child: ReactElement; onPressed: () => void }) {
  return (
    <button type="button" className={styles.secondary} onClick={onPressed}>
      {child}
    </button>
  );
}
