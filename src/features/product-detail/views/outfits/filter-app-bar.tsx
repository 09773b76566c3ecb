/*
 * Draws the top bar that both filter pages share. It holds no state: the page works out whether
 * Reset is active and supplies both handlers.
 */
import { useS } from "@/l10n/s-scope";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { iconWordsNow } from "@/uikit/icons/icon-words";
import styles from "./filter-pages.module.css";

/** A filter page's bar: Reset on the left (blue once something is chosen), the title, and the close icon. */
export function FilterAppBar({
  title,
  canReset,
  onReset,
  onClose,
}: {
  title: string;
  /**
   * Changes only the button's style and its data-active mark. The button is never disabled, so
   * onReset can also run while nothing is chosen.
   */
  canReset: boolean;
  onReset: () => void;
  onClose: () => void;
}) {
  const s = useS();
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={canReset ? styles.resetActive : styles.reset}
        onClick={onReset}
        data-active={canReset}
      >
        {s.text_reset}
      </button>
      <h1 className={styles.title}>{title}</h1>
      <button
        type="button"
        className={styles.close}
        onClick={onClose}
        aria-label={iconWordsNow("close")}
        data-testid="close"
      >
        <TKIcon iconName="close" size={24} color={0xff000000} />
      </button>
    </header>
  );
}
