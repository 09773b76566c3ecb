/*
 * Turns the filter choices held in the page state into what the header chips show: a title for
 * each option and whether it has a choice. A header position is first mapped to an option type
 * through the shared order, and the choice is then read from the state. Gender and height are
 * single indices with 0 as no choice, while size and colour are lists of positions in the loaded
 * chips.
 */
import type { S } from "@/l10n/s";
import type { ColorSizePldBusinessModel } from "@/models/product/color-size-pld-business-model";
import {
  FilterOptionType,
  filterOptionTypes,
  isOptionDefault,
} from "@/models/styling/filter-option-select-model";
import { PdpStylingFilterGenderReaders } from "../models/pdp-styling-filter-gender";
import { PdpStylingFilterHeight } from "../models/pdp-styling-filter-height";
import type { ProductStylingState } from "./product-styling-state";

type FilterChoices = Pick<ProductStylingState, "gender" | "height" | "size" | "color" | "wearLoopModel">;

/**
 * Names the first chosen chip and adds dots when there are more: [3, 0] with XL at position 3
 * gives "XL...", and an empty list gives the option's own name.
 */
function chipsTitle(
  chosen: readonly number[],
  chips: readonly ColorSizePldBusinessModel[] | undefined,
  none: string,
  label: (chip: ColorSizePldBusinessModel) => string,
): string {
  const first = chosen[0];
  if (first === undefined) return none;
  // The chips may not be loaded, or may have no entry at that position; the name is then empty
  // instead of an error.
  const chip = chips?.[first];
  const name = chip === undefined ? "" : label(chip);
  return chosen.length === 1 ? name : `${name}...`;
}

/** Whether any of the user-outfit filter's options has a choice. */
export function hasFilterParam({ gender, height, size, color }: FilterChoices): boolean {
  // Lists are tested by length, since [0] is a real choice of the first chip.
  return gender !== 0 || height !== 0 || size.length > 0 || color.length > 0;
}

/** Whether the option at the header index (0 gender, 1 height, 2 size, 3 colour) has no choice. */
export function isFilterOptionDefault(
  { gender, height, size, color }: FilterChoices,
  optionIndex: number,
): boolean {
  const option = filterOptionTypes[optionIndex];
  // A position outside the option order counts as having no choice.
  if (option === undefined) return true;
  return isOptionDefault(
    { selectGender: gender, selectHeight: height, selectSize: size, selectColor: color },
    option,
  );
}

/** The header chip's title of the option at the index: the chosen member, or the option's name. */
export function filterOptionTitle(state: FilterChoices, optionIndex: number, texts: S): string {
  switch (filterOptionTypes[optionIndex]) {
    case FilterOptionType.optionGender:
      return state.gender !== 0
        ? PdpStylingFilterGenderReaders.name(PdpStylingFilterGenderReaders.at(state.gender), texts)
        : texts.text_gender;
    case FilterOptionType.optionHeight:
      // The stored height is an index among all heights, not a row of the sheet, so it can be
      // looked up without knowing the gender.
      return state.height !== 0
        ? PdpStylingFilterHeight.name(PdpStylingFilterHeight.at(state.height), texts)
        : texts.text_height;
    case FilterOptionType.optionSize:
      return chipsTitle(
        state.size,
        state.wearLoopModel?.sizeSection?.chips,
        texts.text_size,
        (chip) => chip.name,
      );
    case FilterOptionType.optionColor:
      return chipsTitle(
        state.color,
        state.wearLoopModel?.colorSection?.chips,
        texts.text_color,
        (chip) => chip.filterCode ?? "",
      );
    // Reached when the position has no option type.
    default:
      return "";
  }
}
