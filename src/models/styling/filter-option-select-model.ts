import type { ValueOf } from "@/market/value-of";
import type { ColorSectionBusinessModel } from "../product/color-section-business-model";
import type { SizeSectionBusinessModel } from "../product/size-section-business-model";

/** The options of the user-outfit filter, in the order the filter header counts them. */
export const FilterOptionType = {
  optionGender: "optionGender",
  optionHeight: "optionHeight",
  optionSize: "optionSize",
  optionColor: "optionColor",
} as const;
export type FilterOptionType = ValueOf<typeof FilterOptionType>;

/** The option of each index of the filter header (0 gender, 1 height, 2 size, 3 colour). */
export const filterOptionTypes: readonly FilterOptionType[] = Object.values(FilterOptionType);

/** `l1`: the product page's outfit row (gender and height); `l2`: the full user-outfit list (all four). */
export const FilterLevel = { l1: "l1", l2: "l2" } as const;
export type FilterLevel = ValueOf<typeof FilterLevel>;

/** The selection that an outfit filter sheet edits and the outfit holder loads user outfits for. */
export type FilterOptionSelectModel = Readonly<{
  optionType: FilterOptionType;
  filterLevel: FilterLevel;
  /** Index of the chosen gender member; 0 is every gender. */
  selectGender: number;
  /** Index of the chosen height member among all 38; 0 is every height. */
  selectHeight: number;
  /** Indices of chosen colour chips, in the order chosen. */
  selectColor: readonly number[];
  /** Indices of chosen size chips, in the order chosen. */
  selectSize: readonly number[];
  sizeSection?: SizeSectionBusinessModel | undefined;
  colorSection?: ColorSectionBusinessModel | undefined;
}>;

/** What a selection's filter event and defaults read of it. */
export type FilterChoices = Pick<
  FilterOptionSelectModel,
  "selectGender" | "selectHeight" | "selectColor" | "selectSize"
>;

/** No option of the selection has a choice. */
export const isAllDefault = (choices: FilterChoices): boolean =>
  choices.selectGender === 0 &&
  choices.selectHeight === 0 &&
  choices.selectColor.length === 0 &&
  choices.selectSize.length === 0;

/** The given option has no choice. */
export function isOptionDefault(choices: FilterChoices, option: FilterOptionType): boolean {
  switch (option) {
    case FilterOptionType.optionGender:
      return choices.selectGender === 0;
    case FilterOptionType.optionHeight:
      return choices.selectHeight === 0;
    case FilterOptionType.optionSize:
      return choices.selectSize.length === 0;
    case FilterOptionType.optionColor:
      return choices.selectColor.length === 0;
  }
}
