/*
 * Checks how userStylesQuery turns a filter sheet's selection into the request for user outfits.
 * Each row of the table changes a few fields of filterSelection, which otherwise has nothing
 * chosen at the l2 level, and names the request fields that must follow; a separate case covers
 * the other unit and a later offset.
 */
import { describe, expect, it } from "vitest";
import { markets } from "@/market/test-support/test-markets";
import { FilterLevel } from "@/models/styling/filter-option-select-model";
import { filterSelection } from "./test-support/styling-filter-selection";
import { userStylesQuery } from "./user-styles-query";

describe("the user-outfit request of a filter selection", () => {
  // Sizes and colours are chosen by chip index. From S, M, L, XL the choice [2, 0] keeps S and L
  // in chip order, hence "CS,CL" although L was chosen first, and colour [1] sends the display
  // code "00", not the filter code.
  it.each([
    { name: "kids & baby", fields: { selectGender: 3 }, sent: { departmentIds: "kids,baby" } },
    { name: "every gender", fields: { selectGender: 0 }, sent: { departmentIds: undefined } },
    {
      name: "women ≦ 150cm",
      fields: { selectGender: 1, selectHeight: 35 },
      sent: { departmentIds: "women", minModelHeight: undefined, maxModelHeight: "150" },
    },
    {
      name: "60cm - 65cm",
      fields: { selectHeight: 2 },
      sent: { minModelHeight: "60", maxModelHeight: "65" },
    },
    {
      name: "a height without a range here",
      fields: { selectHeight: 27 },
      sent: { minModelHeight: undefined, maxModelHeight: undefined },
    },
    {
      name: "sizes and colours at l2, in chip order",
      fields: { selectSize: [2, 0], selectColor: [1] },
      sent: { productSizeCode: "CS,CL", productColorCodes: "00" },
    },
    {
      name: "no codes at l1",
      fields: { filterLevel: FilterLevel.l1, selectSize: [2, 0], selectColor: [1] },
      sent: { productSizeCode: undefined, productColorCodes: undefined },
    },
  ])("$name", ({ fields, sent }) => {
    // Fields that a row leaves out go unchecked, but one listed as undefined must really be
    // undefined in the request.
    expect(userStylesQuery(filterSelection(fields), 0, markets.japan)).toMatchObject({
      offset: 0,
      unit: "cm",
      ...sent,
    });
  });

  it("asks in inches in the United States, from the offset given", () => {
    expect(userStylesQuery(filterSelection(), 40, markets.unitedStates)).toMatchObject({
      offset: 40,
      unit: "inch",
    });
  });
});
