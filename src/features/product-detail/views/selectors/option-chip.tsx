import { LinePainter } from "@/common/tiles/line-painter";
import { cx } from "@/uikit/cx";
import { chipBoxStyle } from "./chip-box";
import styles from "./selectors.module.css";

export type OptionChipProps = Readonly<{
  name: string;
  /** "size", "lengthFixed" or "lengthRanged". */
  semanticsLabel: string;
  isSelected: boolean;
  isWide: boolean;
  isDisabled: boolean;
  onTap: () => void;
}>;

/**
 * One size or length chip: its name in a white box, or white on dark when selected, inside the black frame of
 * the selected chip; a disabled chip is struck through but taps like any other.
 */
export function OptionChip({ name, semanticsLabel, isSelected, isWide, isDisabled, onTap }: OptionChipProps) {
  return (
    <button
      type="button"
      className={cx(styles.frame, isSelected && styles.selectedFrame)}
      data-testid={semanticsLabel}
      aria-pressed={isSelected}
      data-value={name}
      onClick={onTap}
    >
      <span
        className={cx(styles.optionBox, isSelected && styles.selectedBox)}
        style={chipBoxStyle(isWide)}
        data-part="chip-box"
      >
        <span className={styles.optionName}>{name}</span>
        {isDisabled ? <LinePainter /> : null}
      </span>
    </button>
  );
}
