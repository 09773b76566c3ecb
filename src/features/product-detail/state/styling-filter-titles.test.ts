/*
 * Pins down what the outfit filter's header chips say and when they count as set. Cases overlay a
 * few choices on a state whose size and colour lists are loaded, then ask the title functions
 * about header positions 0 to 3. A last case leaves the lists out to show the title while they are
 * still missing.
 */
import { describe, expect, it } from "vitest";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { PdpStylingType } from "../models/pdp-styling-business-model";
import { initialProductStylingState, type ProductStylingState } from "./product-styling-state";
import { filterOptionTitle, hasFilterParam, isFilterOptionDefault } from "./styling-filter-titles";
import { filterColors, filterSizes } from "./test-support/styling-filter-selection";

const texts = new S(new MessageCatalogs({}));

/**
 * The changes are spread after the model, so a case can replace the lists as well as the choices.
 */
const filtered = (changes: Partial<ProductStylingState>): ProductStylingState => ({
  ...initialProductStylingState,
  wearLoopModel: {
    total: 0,
    l1Id: "",
    items: [],
    type: PdpStylingType.wearLoop,
    sizeSection: filterSizes,
    colorSection: filterColors,
    filtered: true,
  },
  ...changes,
});

describe("the user-outfit filter's header chips", () => {
  // The first index in the chosen list gives the name, not the lowest: sizes [3, 0] read "XL..."
  // from position 3, and the dots tell that more are chosen.
  it.each([
    { name: "nothing chosen", changes: {}, titles: ["Gender", "Height", "Size", "Color"], set: false },
    { name: "one size", changes: { size: [1] }, titles: ["Gender", "Height", "M", "Color"], set: true },
    {
      name: "several sizes and colours, the first chosen named",
      changes: { size: [3, 0], color: [1, 0] },
      titles: ["Gender", "Height", "XL...", "WHITE..."],
      set: true,
    },
    {
      name: "a gender and a height",
      changes: { gender: 1, height: 35 },
      titles: ["Women", "≦ 150cm", "Size", "Color"],
      set: true,
    },
  ])("$name", ({ changes, titles, set }) => {
    const state = filtered(changes);
    expect([0, 1, 2, 3].map((index) => filterOptionTitle(state, index, texts))).toEqual(titles);
    expect(hasFilterParam(state)).toBe(set);
  });

  // Colour [0] is a choice, the first chip, whereas 0 for gender or height means none; so height 2
  // with colour [0] leaves just gender and size at their defaults.
  it.each([
    { changes: {}, defaults: [true, true, true, true] },
    { changes: { height: 2, color: [0] }, defaults: [true, false, true, false] },
    { changes: { gender: 3, size: [2] }, defaults: [false, true, false, true] },
  ])("marks the options without a choice: $defaults", ({ changes, defaults }) => {
    const state = filtered(changes);
    expect([0, 1, 2, 3].map((index) => isFilterOptionDefault(state, index))).toEqual(defaults);
  });

  it("a chosen chip of a list not yet loaded is named by nothing", () => {
    const state = { ...initialProductStylingState, size: [1] };
    expect(filterOptionTitle(state, 2, texts)).toBe("");
  });
});
