import type { ReactElement, ReactNode } from "react";
import { cx } from "../../cx";
import { testIdOf } from "../../semantics";
import styles from "./tk-image-enhancements.module.css";

export type TKImageEnhancementsProps = {
  /** A `TKImage`. */
  image: ReactElement;
  /** Insets of 10 around each overlay. */
  hasOverlayPadding: boolean;
  topRightOverlay?: ReactNode;
  bottomRightOverlay?: ReactNode;
  semanticsLabel?: string | undefined;
};

/** An image with overlays in its top-right and bottom-right corners (a heart, a badge). */
export function TKImageEnhancements({
  image,
  hasOverlayPadding,
  topRightOverlay,
  bottomRightOverlay,
  semanticsLabel,
}: TKImageEnhancementsProps) {
  return (
    <div className={styles.stack} {...testIdOf(semanticsLabel)}>
      {image}
      {topRightOverlay != null && (
        <div className={cx(styles.topRight, hasOverlayPadding && styles.padded)}>{topRightOverlay}</div>
      )}
      {bottomRightOverlay != null && (
        <div className={cx(styles.bottomRight, hasOverlayPadding && styles.padded)}>{bottomRightOverlay}</div>
      )}
    </div>
  );
}
