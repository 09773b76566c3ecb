/** The outfit filter of the product detail page, as its filter event reads it. */
export type FilterOptionSelectModel = Readonly<{
  /** True while no outfit filter is chosen. */
  isAllDefault: boolean;
  /** 0 means no gender is chosen. */
  selectedGenderIndex: number;
  /** 0 means no height is chosen. */
  selectedHeightIndex: number;
  selectedSizes: readonly unknown[];
  selectedColors: readonly unknown[];
}>;
