/** Which of a product list's eight filter groups have a selection. */
export type SelectedFilterCheck = Readonly<{
  size: boolean;
  color: boolean;
  /** Always false for feature lists. */
  flags: boolean;
  price: boolean;
  gender: boolean;
  category: boolean;
  subcategory: boolean;
  additionalSubcategory: boolean;
}>;
