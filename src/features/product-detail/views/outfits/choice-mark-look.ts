import { type FilterOptionSelectModel, FilterOptionType } from "@/models/styling/filter-option-select-model";
import { FilterOptionReaders } from "../../models/filter-option-readers";

/** How a check box of the size or colour choices is drawn; colours are 0xAARRGGBB, `undefined` is clear. */
export type ChoiceMarkLook = Readonly<{ fill: number | undefined; border: number | undefined; tick: number }>;

const black = 0xff000000;
const borderGrey = 0xffababab;

/**
 * A size box is black when ticked with a grey border; a colour box is clear over its swatch, its tick white on
 * dark colour families and black on light ones.
 */
export function choiceMarkLook(
  model: FilterOptionSelectModel,
  option: FilterOptionType,
  row: number,
  chosen: boolean,
): ChoiceMarkLook {
  if (option === FilterOptionType.optionColor) {
    return {
      fill: undefined,
      border: undefined,
      tick: FilterOptionReaders.colorCheckboxCheckColor({ ...model, optionType: option }, row),
    };
  }
  return { fill: chosen ? black : undefined, border: borderGrey, tick: 0xffffffff };
}
