import { chip } from "@/models/product/test-support/product-models";
import {
  FilterLevel,
  type FilterOptionSelectModel,
  FilterOptionType,
} from "@/models/styling/filter-option-select-model";

/** Four size chips (S, M, L, XL) as a filter sheet offers them. */
export const filterSizes = {
  chips: [chip("S"), chip("M"), chip("L"), chip("XL")],
  selectedIndex: 0,
  label: "Size",
};

/** Two colour chips with their filter codes. */
export const filterColors = {
  chips: [chip("09", { filterCode: "BLACK" }), chip("00", { filterCode: "WHITE" })],
  images: { main: {}, chip: {}, sub: [] },
  selectedIndex: 0,
  label: "Color",
};

/** A filter sheet's selection at the product level with nothing chosen, changed by `fields`. */
export const filterSelection = (fields: Partial<FilterOptionSelectModel> = {}): FilterOptionSelectModel => ({
  optionType: FilterOptionType.optionGender,
  filterLevel: FilterLevel.l2,
  selectGender: 0,
  selectHeight: 0,
  selectColor: [],
  selectSize: [],
  sizeSection: filterSizes,
  colorSection: filterColors,
  ...fields,
});
