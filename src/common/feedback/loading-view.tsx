import type { CSSProperties } from "react";
import { loadingWords } from "@/uikit/semantics";
import { cssColor } from "@/uikit/token-css";
import type { Argb } from "@/uikit/tokens/token-types";
import styles from "./loading-view.module.css";

const defaultSpinnerColor: Argb = 0xff018786;

/** A circular progress spinner in a square of twice its radius; the module-wide loading overlay shows it. */
export function LoadingView({ radius, color }: { radius: number; color?: Argb | undefined }) {
  const style: CSSProperties = {
    width: 2 * radius,
    height: 2 * radius,
    color: cssColor(color ?? defaultSpinnerColor),
  };
  return (
    <div
      className={styles.spinner}
      style={style}
      role="progressbar"
      aria-label={loadingWords}
      data-testid="loading-view"
    />
  );
}
