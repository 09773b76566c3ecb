import type { ReactNode } from "react";
import styles from "./cms-content-visibility.module.css";

export type CmsContentVisibilityProps = {
  children: ReactNode;
  visible?: boolean | undefined;
};

/** Content shown on phones only when the page says so; otherwise nothing. */
export function CmsContentVisibility({ children, visible }: CmsContentVisibilityProps) {
  if (visible !== true) return null;
  return <div className={styles.column}>{children}</div>;
}
