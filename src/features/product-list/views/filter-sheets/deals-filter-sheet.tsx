/*
 * Configures the shared check-box section for the model's flags, reading `flagFilters` and
 * `selectedFlags` and writing `selectedFlags` back.
 */
import type { FlagFilter } from "../../models/filter-options";
import type { FilterSheetProps } from "./base-filter-sheet";
import { flagCheckBoxes } from "./check-box-choice";
import { CheckBoxFilterSection, type CheckBoxSection } from "./check-box-filter-section";

/**
 * Sets no `empty`, so a model without flags draws nothing at all.
 */
const dealsSection: CheckBoxSection<FlagFilter> = {
  kind: flagCheckBoxes,
  options: (model) => model.flagFilters,
  // Each flag keeps its own box; nothing is merged by group.
  shownOptions: (options) => options,
  selected: (model) => model.selectedFlags,
  write: (selected) => ({ selectedFlags: selected }),
  label: (flag) => flag.name,
  heading: (texts) => texts.text_deals,
  headingAsLegend: false,
  semantics: { group: "TKCheckBoxGroup-DealsFilterSheet", column: "TKContentAlignment-DealsFilterSheet" },
};

/** The "Others" section: one box per flag (sale, new and the like). */
export function DealsFilterSheet(props: FilterSheetProps) {
  return <CheckBoxFilterSection section={dealsSection} {...props} />;
}
