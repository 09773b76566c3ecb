/*
 * Draws one filter pill as a native button with a label and a chevron. It holds no state of its
 * own: a tap only calls `onTap`, and the look changes once the owner passes new flags.
 */
import { cx } from "../../cx";
import { testIdOf } from "../../semantics";
import { TKBody } from "../tk-body/tk-body";
import { TKIcon } from "../tk-icon/tk-icon";
import styles from "./tk-filter-pill.module.css";

export type TKFilterPillProps = {
  label: string;
  /**
   * Independent of `isOpen`: this flag adds the highlight class, while the other picks the text
   * weight, the chevron and `aria-expanded`.
   */
  isActive: boolean;
  isOpen: boolean;
  /**
   * Leaving it out disables the button, so a pill without a handler can't be clicked.
   */
  onTap?: (() => void) | undefined;
  semanticsLabel?: string | undefined;
  textSemanticsLabel?: string | undefined;
  iconSemanticsLabel?: string | undefined;
};

/** A rounded pill of one filter kind: grey with a brand border while applied, emphasized with an up chevron while open. */
export function TKFilterPill({
  label,
  isActive,
  isOpen,
  onTap,
  semanticsLabel,
  textSemanticsLabel,
  iconSemanticsLabel,
}: TKFilterPillProps) {
  return (
    <button
      type="button"
      className={cx(styles.pill, isActive && styles.active)}
      onClick={onTap}
      disabled={onTap === undefined}
      {...testIdOf(semanticsLabel)}
      aria-expanded={isOpen}
    >
      <TKBody
        text={label}
        colorType="primaryDark"
        variant={isOpen ? "smallEmphasized" : "small"}
        textAlign="left"
        semanticsLabel={textSemanticsLabel}
      />
      <span className={styles.gap} />
      <TKIcon iconName={isOpen ? "chevronUp" : "chevronDown"} size={18} semanticsLabel={iconSemanticsLabel} />
    </button>
  );
}
