import type { SelectedFilterCheck } from "@/models/product-list/selected-filter-check";

/** The selected filter groups of a list with no filter chosen. */
export const noFilterSelected: SelectedFilterCheck = Object.freeze({
  size: false,
  color: false,
  flags: false,
  price: false,
  gender: false,
  category: false,
  subcategory: false,
  additionalSubcategory: false,
});
