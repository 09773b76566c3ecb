import type { CSSProperties } from "react";
import { useS } from "@/l10n/s-scope";
import type { ValueOf } from "@/market/value-of";
import { cssColor } from "@/uikit/token-css";
import type { Argb } from "@/uikit/tokens/token-types";
import styles from "./common-error-view.module.css";
import { Spacing } from "./spacing";

/** How the error view's column shares its height: at the top, centred, at the bottom or spread out. */
export const ErrorViewAlignment = { start: "start", center: "center", end: "end", spread: "spread" } as const;
export type ErrorViewAlignment = ValueOf<typeof ErrorViewAlignment>;

const justify: Readonly<Record<ErrorViewAlignment, CSSProperties["justifyContent"]>> = {
  start: "flex-start",
  center: "center",
  end: "flex-end",
  spread: "space-between",
};

export type CommonErrorViewProps = {
  onRetry: () => void;
  backgroundColor: Argb;
  /** The retry button's least size; it grows with its label. */
  retryButtonMinimumSize: Readonly<{ width: number; height: number }>;
  verticalAlignment: ErrorViewAlignment;
  /** The message is the page's title: the view fills a page that draws no title of its own. */
  isPageTitle?: boolean;
};

/** The general failure message over a retry button, filling its space; the product page shows it after a failed load. */
export function CommonErrorView({
  onRetry,
  backgroundColor,
  retryButtonMinimumSize,
  verticalAlignment,
  isPageTitle = false,
}: CommonErrorViewProps) {
  const s = useS();
  const Message = isPageTitle ? "h1" : "p";
  const boxStyle: CSSProperties = {
    background: cssColor(backgroundColor),
    justifyContent: justify[verticalAlignment],
  };
  const buttonStyle: CSSProperties = {
    minWidth: retryButtonMinimumSize.width,
    minHeight: retryButtonMinimumSize.height,
  };
  return (
    <div className={styles.view} style={boxStyle} data-testid="common-error-view">
      <Message className={styles.message}>{s.text_app_api_general_error}</Message>
      {Spacing.m.vertical}
      <button type="button" className={styles.retry} style={buttonStyle} onClick={onRetry}>
        {s.text_retry}
      </button>
    </div>
  );
}
