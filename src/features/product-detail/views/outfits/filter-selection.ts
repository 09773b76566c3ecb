import type {
  FilterLevel,
  FilterOptionSelectModel,
  FilterOptionType,
} from "@/models/styling/filter-option-select-model";
import type { PdpStylingBusinessModel } from "../../models/pdp-styling-business-model";
import type { ProductStylingState } from "../../state/product-styling-state";

/** A filter page's start: the holder's four choices, the option and level, and the model's chip sections. */
export const selectionOf = (
  state: Pick<ProductStylingState, "gender" | "height" | "color" | "size">,
  model: PdpStylingBusinessModel,
  optionType: FilterOptionType,
  filterLevel: FilterLevel,
): FilterOptionSelectModel => ({
  optionType,
  filterLevel,
  selectGender: state.gender,
  selectHeight: state.height,
  selectColor: state.color,
  selectSize: state.size,
  sizeSection: model.sizeSection,
  colorSection: model.colorSection,
});
