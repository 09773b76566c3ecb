import { type ReactNode, useId } from "react";
import styles from "./ink-wrapper.module.css";

/**
 * The caller's content under a transparent layer of its size that shows the tap ripple and takes the tap;
 * the layer is named by the content's text, or by `name` for content that shows none (a picture).
 */
export function InkWrapper({
  children,
  onTap,
  name,
}: {
  children: ReactNode;
  onTap: () => void;
  name?: string | undefined;
}) {
  const content = useId();
  return (
    <div className={styles.wrapper}>
      <div id={content}>{children}</div>
      <button
        type="button"
        className={styles.ink}
        onClick={onTap}
        aria-label={name}
        aria-labelledby={name === undefined ? content : undefined}
        data-part="ink"
      />
    </div>
  );
}
