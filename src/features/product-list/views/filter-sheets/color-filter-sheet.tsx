import { CheckboxColors } from "@/uikit/components/tk-check-box/checkbox-colors";
import type { ColorFilter } from "../../models/filter-options";
import type { FilterSheetProps } from "./base-filter-sheet";
import { colorCheckBoxes } from "./check-box-choice";
import { CheckBoxFilterSection, type CheckBoxSection } from "./check-box-filter-section";
import { colorFilterLabel } from "./color-filter-label";

const swatches: readonly CheckboxColors[] = Object.values(CheckboxColors);

/** The swatch named by a colour group; white for a group no swatch names. */
export const colorSwatch = (filterCode: string): CheckboxColors =>
  swatches.find((swatch) => swatch === filterCode.toLowerCase()) ?? CheckboxColors.white;

/** The first colour of each group, in order. */
export const distinctColors = (options: readonly ColorFilter[]): ColorFilter[] =>
  options.filter((color, at) => options.findIndex((each) => each.filterCode === color.filterCode) === at);

const colorSection: CheckBoxSection<ColorFilter> = {
  kind: colorCheckBoxes,
  options: (model) => model.colorFilters,
  shownOptions: distinctColors,
  selected: (model) => model.selectedColors,
  write: (selected) => ({ selectedColors: selected }),
  label: (color) => colorFilterLabel(color.filterCode),
  swatch: (color) => colorSwatch(color.filterCode),
  heading: (texts) => texts.text_color,
  headingAsLegend: false,
  semantics: { group: "TKCheckBoxGroup-ColorFilterSheet", column: "TKContentAlignment-ColorFilterSheet" },
};

/** The colour section: one box per colour group; ticking a group chooses all its colours. */
export function ColorFilterSheet(props: FilterSheetProps) {
  return <CheckBoxFilterSection section={colorSection} {...props} />;
}
