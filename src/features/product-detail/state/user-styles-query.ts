import type { UserStylesOptions } from "@/backend/repositories/products-repository";
import type { Configurator } from "@/market/configurator";
import type { ColorSizePldBusinessModel } from "@/models/product/color-size-pld-business-model";
import { FilterLevel, type FilterOptionSelectModel } from "@/models/styling/filter-option-select-model";
import { genderDepartmentIds, PdpStylingFilterGenderReaders } from "../models/pdp-styling-filter-gender";
import { PdpStylingFilterHeight } from "../models/pdp-styling-filter-height";

/** The codes of the chosen chips, in chip order, joined with ","; a missing section sends nothing. */
function chosenCodes(
  chips: readonly ColorSizePldBusinessModel[] | undefined,
  chosen: readonly number[],
  code: (chip: ColorSizePldBusinessModel) => string,
): string | undefined {
  if (chips === undefined) return undefined;
  return chips
    .filter((_, index) => chosen.includes(index))
    .map(code)
    .join(",");
}

/** The market's unit of the outfit models' heights. */
export const userStylesUnit = (market: Pick<Configurator, "isUnitedStates">) =>
  market.isUnitedStates ? "inch" : "cm";

/**
 * The user-outfit request of a filter selection from `offset`: the gender's departments, the height range in
 * the market's unit, and at the product level the chosen size and colour codes.
 */
export function userStylesQuery(
  selection: FilterOptionSelectModel,
  offset: number,
  market: Pick<Configurator, "isUnitedStates" | "regionType" | "unit">,
): UserStylesOptions {
  const range = PdpStylingFilterHeight.requestKey(PdpStylingFilterHeight.at(selection.selectHeight), market);
  const gender = PdpStylingFilterGenderReaders.at(selection.selectGender);
  const atL2 = selection.filterLevel === FilterLevel.l2;
  return {
    departmentIds: genderDepartmentIds[gender],
    minModelHeight: range?.min === undefined ? undefined : String(range.min),
    maxModelHeight: range?.max === undefined ? undefined : String(range.max),
    productSizeCode: atL2
      ? chosenCodes(selection.sizeSection?.chips, selection.selectSize, (chip) => chip.code)
      : undefined,
    productColorCodes: atL2
      ? chosenCodes(selection.colorSection?.chips, selection.selectColor, (chip) => chip.displayCode)
      : undefined,
    offset,
    unit: userStylesUnit(market),
  };
}
