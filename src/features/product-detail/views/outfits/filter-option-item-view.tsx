/*
 * Draws one folding row from its props alone. The parent owns both the open flag and the filter
 * state, so a tap on the title only calls onToggle, and a tap on a choice goes from the select
 * view through onChoose back to the parent.
 */
import { useS } from "@/l10n/s-scope";
import type { FilterOptionType } from "@/models/styling/filter-option-select-model";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { optionTypeTitle } from "../../models/filter-option-readers";
import type { StyleFilterState } from "../../state/style-filter-cubit";
import { FilterOptionSelectView, type FilterOptionSelectViewProps } from "./filter-option-select-view";
import styles from "./filter-pages.module.css";

export type FilterOptionItemViewProps = Readonly<{
  option: FilterOptionType;
  isOpen: boolean;
  onToggle: () => void;
  state: StyleFilterState;
  /**
   * The select view below is drawn with inList, so the second argument is this row's option and
   * not undefined.
   */
  onChoose: FilterOptionSelectViewProps["onChoose"];
}>;

/** One folding row of the all-options filter page: the option's name and, when open, its choices. */
export function FilterOptionItemView({
  option,
  isOpen,
  onToggle,
  state,
  onChoose,
}: FilterOptionItemViewProps) {
  const s = useS();
  // A folded row doesn't mount its choices; they lose nothing by it, because what is chosen lives
  // in state.
  return (
    <div className={styles.row}>
      <button type="button" className={styles.rowTitle} aria-expanded={isOpen} onClick={onToggle}>
        <span className={isOpen ? styles.rowNameOpen : styles.rowName}>{optionTypeTitle(option, s)}</span>
        <TKIcon iconName={isOpen ? "subtract" : "plus"} size={24} />
      </button>
      {isOpen && (
        <div className={styles.rowContent}>
          <FilterOptionSelectView option={option} state={state} onChoose={onChoose} inList />
        </div>
      )}
    </div>
  );
}
