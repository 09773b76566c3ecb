/*
 * Describes the size filter to the shared check box section: where the options and the current
 * selection are read from the filter model, what a choice writes back and which texts go with it.
 * The component adds nothing of its own and hands this description on together with its props.
 */
import { BodyVariant } from "@/uikit/components/tk-body/body-types";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import type { SizeFilter } from "../../models/filter-options";
import type { FilterSheetProps } from "./base-filter-sheet";
import { sizeCheckBoxes } from "./check-box-choice";
import { CheckBoxFilterSection, type CheckBoxSection } from "./check-box-filter-section";
import styles from "./filter-sheets.module.css";

const sizeSection: CheckBoxSection<SizeFilter> = {
  kind: sizeCheckBoxes,
  options: (model) => model.sizeFilters,
  // No size is held back: the section gets the model's list unchanged and in its order.
  shownOptions: (options) => options,
  selected: (model) => model.selectedSizes,
  // Only the size selection is named in the result, so the other filters are not part of this
  // write.
  write: (selected) => ({ selectedSizes: selected }),
  label: (size) => size.name,
  heading: (texts) => texts.text_size,
  headingAsLegend: true,
  semantics: { group: "TKCheckBoxGroup-SizeFilterSheet", column: "TKContentAlignment-1-SizeFilterSheet" },
  empty: (texts, showTitle) => (
    <div className={styles.section} data-testid="TKContentAlignment-2-SizeFilterSheet">
      {showTitle && (
        <TKBody
          text={texts.text_size}
          variant={BodyVariant.standardEmphasized}
          textAlign="left"
          semanticsLabel="TKBody-1-SizeFilterSheet"
        />
      )}
      <TKBody
        text={texts.text_search_filter_unavailable_size_option}
        variant={BodyVariant.standard}
        textAlign="left"
        semanticsLabel="TKBody-2-SizeFilterSheet"
      />
    </div>
  ),
};

/** The size section: one box per size name. */
export function SizeFilterSheet(props: FilterSheetProps) {
  return <CheckBoxFilterSection section={sizeSection} {...props} />;
}
