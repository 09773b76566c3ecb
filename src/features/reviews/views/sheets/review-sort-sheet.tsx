/*
 * Draws the sort choices as toggle buttons from one fixed table of sort values and label getters.
 * The applied order arrives as a prop and seeds local state, which alone decides the marked row. A
 * tap updates that state, hands the choice to the owner and then asks to be closed, in that order.
 */
import { useState } from "react";
import type { S } from "@/l10n/s";
import { useS } from "@/l10n/s-scope";
import { ReviewSortType } from "../../models/review-sort-type";
import text from "../review-text.module.css";
import { RadioMark } from "./radio-mark";
import styles from "./review-sheets.module.css";

/** The sheet's rows in order, each with its label. */
const sortRows: readonly (readonly [ReviewSortType, (s: S) => string])[] = [
  [ReviewSortType.submissionTime, (s) => s.text_review_recently_posted],
  [ReviewSortType.helpfulness, (s) => s.text_review_most_helpful],
  [ReviewSortType.ratingDesc, (s) => s.text_review_rating_high],
  [ReviewSortType.ratingAsc, (s) => s.text_review_rating_low],
];

export type ReviewSortSheetProps = Readonly<{
  /**
   * Must be one of the very objects in the row table: the mark is found with ===, so an equal copy
   * would leave the sheet without a marked row.
   */
  sortType: ReviewSortType;
  onChoose: (sortType: ReviewSortType) => void;
  close: () => void;
}>;

/** The sort sheet: four orders with the applied one marked; a tap chooses it (the applied one too) and closes. */
export function ReviewSortSheet({ sortType, onChoose, close }: ReviewSortSheetProps) {
  const s = useS();
  // The prop is only the starting value; a later change of sortType does not move the mark while
  // the sheet stays mounted.
  const [current, setCurrent] = useState(sortType);
  return (
    <div className={styles.sheet} data-testid="review-sort-sheet">
      <div className={styles.headerBar}>
        <h2 className={`${styles.headerTitle} ${text.displaySmall}`}>{s.text_apply_sort}</h2>
      </div>
      <div className={styles.sortList}>
        {sortRows.map(([type, label]) => (
          <button
            key={`${type.sort}-${type.order ?? ""}`}
            type="button"
            className={styles.sortRow}
            aria-pressed={type === current}
            onClick={() => {
              setCurrent(type);
              onChoose(type);
              close();
            }}
          >
            <RadioMark selected={type === current} />
            <span className={text.bodyMedium}>{label(s)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
