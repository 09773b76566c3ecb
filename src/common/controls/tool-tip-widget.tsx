import type { ValueOf } from "@/market/value-of";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { cx } from "@/uikit/cx";
import { useIconNameInWords } from "@/uikit/icons/icon-words";
import typography from "@/uikit/styles/typography.module.css";
import styles from "./tool-tip-widget.module.css";

/** Where the tool tip's pointer and bubble line up. */
export const ArrowAlignment = { start: "start", center: "center", end: "end" } as const;
export type ArrowAlignment = ValueOf<typeof ArrowAlignment>;

export type ToolTipWidgetProps = { message: string; onClose: () => void; arrowAlignment: ArrowAlignment };

/** The dark tool-tip bubble under its pointer, with a close icon; its holder decides what closing keeps. */
export function ToolTipWidget({ message, onClose, arrowAlignment }: ToolTipWidgetProps) {
  return (
    <div className={cx(styles.tip, styles[arrowAlignment])} data-testid="tool-tip">
      <span className={styles.pointer} aria-hidden />
      <div className={styles.bubble}>
        <span className={cx(typography.bodyStandard, styles.message)}>{message}</span>
        <button
          type="button"
          className={styles.close}
          onClick={onClose}
          aria-label={useIconNameInWords("closeLight")}
          data-part="tool-tip-close"
        >
          <TKIcon iconName="closeLight" size={16} color={0xffffffff} />
        </button>
      </div>
    </div>
  );
}
