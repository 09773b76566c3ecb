/*
 * Draws the bar with the number of matching reviews and the Sort and Filter buttons, purely from
 * its props. Taps go to the parent's callbacks: the bar opens no sheet itself and knows only
 * whether filters are set, not which.
 */
import { useS } from "@/l10n/s-scope";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import text from "../review-text.module.css";
import styles from "./review-list.module.css";

export type ReviewListHeaderProps = Readonly<{
  /**
   * The total of matches, which may be more than the rows loaded so far.
   */
  itemCount: number;
  /**
   * Adds the marker and sets `data-filtered`. React writes a boolean `data-` value as "true" or
   * "false", so the attribute is present either way and a style has to test its value.
   */
  isFiltered: boolean;
  onTapFilter: () => void;
  onTapSort: () => void;
}>;

/** The pinned bar over the rows: the matching count, Sort, and Filter marked when filters are applied. */
export function ReviewListHeader({ itemCount, isFiltered, onTapFilter, onTapSort }: ReviewListHeaderProps) {
  const s = useS();
  return (
    <div className={styles.listHeader} data-testid="review-list-header">
      <span className={`${styles.count} ${text.bodyLarge}`} data-testid="review-list-count">
        {s.text_search_result_num(itemCount)}
      </span>
      <button
        type="button"
        className={styles.headerButton}
        onClick={onTapSort}
        data-testid="review-sort-button"
      >
        <TKIcon iconName="sort" size={24} />
        <span className={`${styles.buttonLabel} ${text.labelMedium}`}>{s.text_apply_sort}</span>
      </button>
      <button
        type="button"
        className={styles.headerButton}
        data-filtered={isFiltered}
        onClick={onTapFilter}
        data-testid="review-filter-button"
      >
        <TKIcon iconName="filter" size={24} />
        <span className={`${styles.buttonLabel} ${text.labelMedium}`}>{s.text_filter}</span>
        {isFiltered && <span className={styles.filteredMarker} data-testid="review-filtered-marker" />}
      </button>
    </div>
  );
}
