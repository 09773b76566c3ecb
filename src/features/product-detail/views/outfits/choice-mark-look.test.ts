/*
 * Checks choiceMarkLook for both kinds of check box. The colour cases pick a chip by row from one
 * shared model and expect a clear box in which only the tick varies. The size cases change only
 * the chosen flag and expect only the fill to follow it.
 */
import { describe, expect, it } from "vitest";
import type { ColorSizePldBusinessModel } from "@/models/product/color-size-pld-business-model";
import {
  FilterLevel,
  type FilterOptionSelectModel,
  FilterOptionType,
} from "@/models/styling/filter-option-select-model";
import { choiceMarkLook } from "./choice-mark-look";

/**
 * For an undefined code the key is left out altogether, not stored with an undefined value.
 */
const chip = (displayCode: string, filterCode: string | undefined): ColorSizePldBusinessModel => ({
  name: displayCode,
  code: displayCode,
  displayCode,
  showFlag: false,
  isDisabled: false,
  isWide: false,
  ...(filterCode === undefined ? {} : { filterCode }),
});
/**
 * A chip's position is the row number in the colour cases, so reordering the chips changes what
 * each case tests. Row 2, for instance, is "Navy", which counts as no family and gets the black
 * tick.
 */
const model: FilterOptionSelectModel = {
  optionType: FilterOptionType.optionColor,
  filterLevel: FilterLevel.l2,
  selectGender: 0,
  selectHeight: 0,
  selectColor: [],
  selectSize: [],
  colorSection: {
    chips: [
      chip("09", "BLACK"),
      chip("00", "white"),
      chip("69", "Navy"),
      chip("57", "green"),
      chip("11", undefined),
    ],
    images: { main: {}, chip: {}, sub: [] },
    selectedIndex: 0,
    label: "",
  },
};

const white = 0xffffffff;
const black = 0xff000000;

describe("choice marks", () => {
  it.each([
    { name: "a dark family in capitals", row: 0, tick: white },
    { name: "a light family", row: 1, tick: black },
    { name: "a code naming no family", row: 2, tick: black },
    { name: "green, a dark family", row: 3, tick: white },
    { name: "a chip without a code", row: 4, tick: black },
  ])("colour tick for $name", ({ row, tick }) => {
    expect(choiceMarkLook(model, FilterOptionType.optionColor, row, true)).toEqual({
      fill: undefined,
      border: undefined,
      tick,
    });
  });

  it.each([
    { chosen: true, fill: black },
    { chosen: false, fill: undefined },
  ])("a size box chosen $chosen is filled $fill with a grey border and a white tick", ({ chosen, fill }) => {
    // The model has no size section; a size box's look depends on the chosen flag alone.
    expect(choiceMarkLook(model, FilterOptionType.optionSize, 0, chosen)).toEqual({
      fill,
      border: 0xffababab,
      tick: white,
    });
  });
});
