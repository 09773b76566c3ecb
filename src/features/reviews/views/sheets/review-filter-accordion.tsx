/*
 * Draws one filter group as a tile button with a grid of options below it while open. The only
 * state it holds is whether it is open; the choice belongs to the parent. A tapped option goes out
 * through `onChange`, and the parent's new selection comes back as `selectedKey`, which moves the
 * radio mark and the tile's subtitle.
 */
import { useState } from "react";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { testIdOf, wordsOf } from "@/uikit/semantics";
import { RatingBar } from "../../../../common/reviews/rating-bar";
import { FilterGroup } from "../../models/review-filter-model";
import text from "../review-text.module.css";
import { RadioMark } from "./radio-mark";
import styles from "./review-sheets.module.css";

/** Accessibility labels of the option keys, the same for every group; other keys have none. */
const cellLabels: Readonly<Record<string, string>> = {
  "": "all_star_review_filter",
  "5": "five_star_review_filter",
  "4": "four_star_review_filter",
  "3": "three_star_review_filter",
  "2": "two_star_review_filter",
  "1": "one_star_review_filter",
};

export type ReviewFilterAccordionProps = Readonly<{
  selectedKey: string;
  /**
   * Names the test id and decides whether the options are drawn as stars or as text.
   */
  group: FilterGroup;
  title: string;
  /**
   * Label by option key, drawn in the map's insertion order. In the rating group the key is also
   * the number of stars: "4" becomes `Number("4")`, four full stars. A selected key absent from
   * the map leaves the subtitle blank.
   */
  options: ReadonlyMap<string, string>;
  /**
   * Runs on every tap, also on the option already selected; a second tap does not clear the
   * choice.
   */
  onChange: (key: string) => void;
}>;

/**
 * One filter group of the sheet: a tile that opens to a two-column grid of its options ("All" first); the
 * rating group shows star bars instead of labels. Starts collapsed.
 */
export function ReviewFilterAccordion({
  selectedKey,
  group,
  title,
  options,
  onChange,
}: ReviewFilterAccordionProps) {
  // Choosing an option does not close the grid; only the tile does. While collapsed, the options
  // are not in the document at all.
  const [expanded, setExpanded] = useState(false);
  // The options drawn as stars have no visible text, so they alone get an `aria-label`; the others
  // are named by their label.
  return (
    <div className={styles.accordion} data-testid={`review-filter-${group}`}>
      <button
        type="button"
        className={styles.tile}
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <span className={styles.tileTexts}>
          <span className={styles.tileTitle}>{title}</span>
          {selectedKey !== "" && (
            <span className={styles.subtitle} data-testid="review-filter-subtitle">
              {options.get(selectedKey) ?? ""}
            </span>
          )}
        </span>
        <TKIcon iconName={expanded ? "subtract" : "plus"} size={24} />
      </button>
      {expanded && (
        <div className={styles.grid}>
          {[...options].map(([key, label]) => (
            <button
              key={key}
              type="button"
              className={styles.cell}
              aria-pressed={key === selectedKey}
              aria-label={
                group === FilterGroup.rating && key !== "" ? wordsOf(cellLabels[key] ?? "") : undefined
              }
              {...testIdOf(cellLabels[key])}
              data-option={key}
              onClick={() => onChange(key)}
            >
              <RadioMark selected={key === selectedKey} />
              {group === FilterGroup.rating && key !== "" ? (
                <RatingBar rating={Number(key)} />
              ) : (
                <span className={text.bodyMedium}>{label}</span>
              )}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
