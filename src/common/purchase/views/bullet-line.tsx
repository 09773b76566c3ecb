import type { ReactNode } from "react";
import styles from "./purchase.module.css";

/** One bulleted note of the flower texts: indented 11, the bullet, a 10 gap and the wrapping content. */
export function BulletLine({ children }: { children: ReactNode }) {
  return (
    <div className={`${styles.bullet} ${styles.flowerText}`}>
      <span className={styles.bulletMark}>•</span>
      <div>{children}</div>
    </div>
  );
}
