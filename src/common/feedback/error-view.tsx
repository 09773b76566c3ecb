import { useS } from "@/l10n/s-scope";
import styles from "./error-view.module.css";

/** The outfit detail screen's failure message with an outlined retry button, centred. */
export function ErrorView({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <div className={styles.view} data-testid="error-view">
      <p className={styles.message}>{s.text_app_api_general_error}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {s.text_retry}
      </button>
    </div>
  );
}
