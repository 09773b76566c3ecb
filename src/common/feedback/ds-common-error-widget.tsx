import { useS } from "@/l10n/s-scope";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import { TKCaption } from "@/uikit/components/tk-caption/tk-caption";
import styles from "./ds-common-error-widget.module.css";

/** The home and "for YOU" screens' failure message in kit type, over a small kit retry button. */
export function DSCommonErrorWidget({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <div className={styles.view} data-testid="ds-common-error-widget">
      <TKCaption
        text={s.text_app_api_general_error}
        colorType="secondary"
        variant="standard"
        textAlign="center"
      />
      <div className={styles.gap} />
      <div className={styles.button}>
        <TKButton label={s.text_retry} onPressed={onRetry} variant="secondary" isSmall width="fullWidth" />
      </div>
    </div>
  );
}
