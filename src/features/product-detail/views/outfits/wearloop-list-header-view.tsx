import { FilterButton } from "@/common/controls/filter-button";
import { useS } from "@/l10n/s-scope";
import { type FilterOptionType, filterOptionTypes } from "@/models/styling/filter-option-select-model";
import type { ProductStylingState } from "../../state/product-styling-state";
import { filterOptionTitle, hasFilterParam, isFilterOptionDefault } from "../../state/styling-filter-titles";
import styles from "./outfits.module.css";

export type WearloopListHeaderViewProps = Readonly<{
  state: ProductStylingState;
  /** Opens the page of all four filters. */
  onOpenAll: () => void;
  /** Opens one option's filter page. */
  onOpenFilter: (option: FilterOptionType) => void;
}>;

/** The list page's pinned filter bar: the "Filter" link (dotted while a filter is set) and four chips. */
export function WearloopListHeaderView({ state, onOpenAll, onOpenFilter }: WearloopListHeaderViewProps) {
  const s = useS();
  return (
    <div className={styles.filterBar} data-testid="wearloop-list-header">
      <button type="button" className={styles.filterLink} onClick={onOpenAll}>
        {s.text_filter}
        {hasFilterParam(state) && <span className={styles.redDot} data-testid="filter-dot" />}
      </button>
      <div className={styles.filterChips}>
        {filterOptionTypes.map((option, index) => (
          <FilterButton
            key={option}
            label={filterOptionTitle(state, index, s)}
            isDefault={isFilterOptionDefault(state, index)}
            onTap={() => onOpenFilter(option)}
          />
        ))}
      </div>
    </div>
  );
}
