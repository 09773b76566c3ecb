import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { ColorSizePldBusinessModel } from "@/models/product/color-size-pld-business-model";
import {
  type FilterOptionSelectModel,
  FilterOptionType,
  isOptionDefault,
} from "@/models/styling/filter-option-select-model";
import { checkColorOfFilterCode, checkWhite } from "./pdp-styling-filter-color";
import { PdpStylingFilterGenderReaders, pdpStylingFilterGenders } from "./pdp-styling-filter-gender";
import { PdpStylingFilterHeight } from "./pdp-styling-filter-height";

type HeightMarket = Pick<Configurator, "isUnitedStates">;

const optionTitles: Readonly<Record<FilterOptionType, (texts: S) => string>> = {
  optionGender: (texts) => texts.text_gender,
  optionHeight: (texts) => texts.text_height,
  optionSize: (texts) => texts.text_size,
  optionColor: (texts) => texts.text_color,
};

/** The title of a filter option. */
export const optionTypeTitle = (option: FilterOptionType, texts: S): string => optionTitles[option](texts);

/** The height members a selection's chosen gender offers, in row order. */
const heightRowsOf = (model: FilterOptionSelectModel, market: HeightMarket) =>
  PdpStylingFilterGenderReaders.optionHeight(PdpStylingFilterGenderReaders.at(model.selectGender), market);

const colorChipAt = (model: FilterOptionSelectModel, index: number) => model.colorSection?.chips[index];

/** What a filter sheet shows of its selection: titles, rows, marks and check-mark colours. */
export const FilterOptionReaders = {
  title: (model: FilterOptionSelectModel, texts: S): string => optionTypeTitle(model.optionType, texts),

  /** The row texts of the option shown; a missing chip section gives no rows. */
  contentList(
    model: FilterOptionSelectModel,
    texts: S,
    market: HeightMarket = Configurator.instance,
  ): string[] {
    switch (model.optionType) {
      case FilterOptionType.optionGender:
        return pdpStylingFilterGenders.map((gender) => PdpStylingFilterGenderReaders.name(gender, texts));
      case FilterOptionType.optionHeight:
        return heightRowsOf(model, market).map((height) => PdpStylingFilterHeight.name(height, texts));
      case FilterOptionType.optionSize:
        return (model.sizeSection?.chips ?? []).map((chip) => chip.name);
      case FilterOptionType.optionColor:
        return (model.colorSection?.chips ?? [])
          .map(ColorSizePldBusinessModel.displayName)
          .filter((name) => name !== "");
    }
  },

  isSelected(
    model: FilterOptionSelectModel,
    row: number,
    market: HeightMarket = Configurator.instance,
  ): boolean {
    switch (model.optionType) {
      case FilterOptionType.optionGender:
        return row === model.selectGender;
      case FilterOptionType.optionHeight: {
        const height = heightRowsOf(model, market)[row];
        return height !== undefined && PdpStylingFilterHeight.indexOf(height.member) === model.selectHeight;
      }
      case FilterOptionType.optionSize:
        return model.selectSize.includes(row);
      case FilterOptionType.optionColor:
        return model.selectColor.includes(row);
    }
  },

  isDefault: (model: FilterOptionSelectModel): boolean => isOptionDefault(model, model.optionType),

  /** The check-mark colour for the colour chip of a row (black when there is none). */
  colorCheckboxColor: (model: FilterOptionSelectModel, row: number): number =>
    checkColorOfFilterCode(colorChipAt(model, row)?.filterCode),

  colorCheckboxCheckColor: (model: FilterOptionSelectModel, row: number): number =>
    model.optionType === FilterOptionType.optionColor
      ? FilterOptionReaders.colorCheckboxColor(model, row)
      : checkWhite,

  /** The chip image of a colour row, or none. */
  colorCheckboxColorImage(model: FilterOptionSelectModel, row: number): string | undefined {
    const chip = colorChipAt(model, row);
    if (model.colorSection === undefined || chip === undefined) return undefined;
    const image = model.colorSection.images.chip[chip.displayCode];
    return typeof image === "string" ? image : undefined;
  },

  /** The stored index of the height member on a row of the chosen gender's rows; -1 when there is none. */
  heightIndexOfRow(
    model: FilterOptionSelectModel,
    row: number,
    market: HeightMarket = Configurator.instance,
  ): number {
    const height = heightRowsOf(model, market)[row];
    return height === undefined ? -1 : PdpStylingFilterHeight.indexOf(height.member);
  },
};
