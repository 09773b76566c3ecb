import { testIdOf } from "@/uikit/semantics";
import { CommonErrorView, ErrorViewAlignment } from "./common-error-view";
import styles from "./load-failed-view.module.css";

const white = 0xffffffff;

export type LoadFailedViewProps = Readonly<{
  /** Loads the part again. */
  onRetry: () => void;
  semanticsLabel?: string | undefined;
}>;

/**
 * The general error with a retry, in the place of a part whose load failed: what stays once the shopper has
 * closed the failure's dialog, so that the place can still be loaded.
 */
export function LoadFailedView({ onRetry, semanticsLabel = "load-failed-view" }: LoadFailedViewProps) {
  return (
    <div className={styles.failed} {...testIdOf(semanticsLabel)}>
      <CommonErrorView
        onRetry={onRetry}
        backgroundColor={white}
        retryButtonMinimumSize={{ width: 109, height: 44 }}
        verticalAlignment={ErrorViewAlignment.center}
      />
    </div>
  );
}
