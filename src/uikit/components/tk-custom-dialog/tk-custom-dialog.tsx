import type { ReactNode } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { testIdOf } from "../../semantics";
import { TKHeaderOverlay } from "../tk-header-overlay/tk-header-overlay";
import styles from "./tk-custom-dialog.module.css";

export type TKCustomDialogProps = {
  title: string;
  /** The body, in order; it scrolls when the dialog would pass 0.7 of the screen's height. */
  contents: readonly ReactNode[];
  /** Carried for the callers; the dialog always shows its close icon. */
  showCloseIcon?: boolean;
  onClose?: (() => void) | undefined;
  footerButtons: readonly ReactNode[];
  semanticsLabel?: string | undefined;
  headerSemanticsLabel?: string | undefined;
  closeIconSemanticsLabel?: string | undefined;
  titleSemanticsLabel?: string | undefined;
  keylineSemanticsLabel?: string | undefined;
};

/** Each item but the list's last element, found by identity, gets 16 of space below it. */
function SpacedColumn({ items, className }: { items: readonly ReactNode[]; className: string | undefined }) {
  const last = items[items.length - 1];
  return (
    <div className={className}>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the caller's items are positions of a fixed list.
        <div key={index} className={cx(item !== last && styles.spaced)}>
          {item}
        </div>
      ))}
    </div>
  );
}

/**
 * The kit's modal dialog surface: a header with close icon and divider, a scrolling body and footer buttons.
 * Screens show it with `showDialog` and a horizontal margin of 20, which keeps it 20 from the screen's sides.
 */
export function TKCustomDialog({
  title,
  contents,
  onClose,
  footerButtons,
  semanticsLabel,
  headerSemanticsLabel,
  closeIconSemanticsLabel,
  titleSemanticsLabel,
  keylineSemanticsLabel,
}: TKCustomDialogProps) {
  useAppConfig();
  return (
    <div className={styles.dialog} {...testIdOf(semanticsLabel)}>
      <TKHeaderOverlay
        title={title}
        variant="customDialog"
        showCloseIcon
        onClose={onClose}
        showKeyline
        semanticsLabel={headerSemanticsLabel}
        titleSemanticsLabel={titleSemanticsLabel}
        closeIconSemanticsLabel={closeIconSemanticsLabel}
        keylineSemanticsLabel={keylineSemanticsLabel}
      />
      <div className={styles.body} data-part="body">
        <SpacedColumn items={contents} className={styles.column} />
      </div>
      <div className={styles.footer} data-part="footer">
        <SpacedColumn items={footerButtons} className={styles.footerColumn} />
      </div>
    </div>
  );
}
