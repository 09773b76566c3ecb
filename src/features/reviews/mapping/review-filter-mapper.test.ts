/*
 * Checks the menu that the mapper builds from one small set of form data: the groups a flower and
 * a clothing product get, the options of each group, and the titles and selection it starts with.
 * The helpers build a new menu on each call, so the cases share only the form data and the texts.
 */
import { describe, expect, it } from "vitest";
import { defaultTexts } from "@/common/product/test-support/product-test-market";
import { FormDataResponse } from "@/contracts/review/form-data-response";
import { ReviewFilterMapper } from "./review-filter-mapper";

/**
 * The mapper reads `name` and `display.showFlag`: the flag decides whether a size is offered, and
 * the name becomes both key and label.
 */
const size = (name: string, showFlag: boolean) => ({
  name,
  code: name,
  displayCode: name,
  display: { showFlag, chipType: 0 },
});
/**
 * "M" is hidden and `rvw_glbl_000` is dropped by key, so neither may turn up among the options.
 * Height and weight ranges are left out, which leaves those groups with "All" alone.
 */
const formData = FormDataResponse.read({
  sizes: [size("S", true), size("M", false), size("L", true)],
  ageRanges: [
    { key: "rvw_glbl_000", value: "Not given" },
    { key: "age_30", value: "30s" },
  ],
  genders: [{ key: "g_w", value: "Women" }],
});
const menu = (isFlower: boolean) => ReviewFilterMapper.toReviewFilterMenu(formData, isFlower, defaultTexts);
/**
 * Spreading the option map gives [key, label] pairs in insertion order, so the comparisons check
 * order too. A group that is not in the menu gives an empty list.
 */
const options = (isFlower: boolean, group: string) => [
  ...(menu(isFlower).groups.find((each) => each.group === group)?.options ?? []),
];

describe("ReviewFilterMapper.toReviewFilterMenu", () => {
  it.each([
    {
      isFlower: false,
      groups: ["rating", "fitRating", "purchasedSize", "gender", "ageRange", "heightRange", "weightRange"],
    },
    { isFlower: true, groups: ["rating", "gender", "ageRange", "heightRange", "weightRange"] },
  ])("a product that is a flower: $isFlower has the groups $groups", ({ isFlower, groups }) => {
    expect(menu(isFlower).groups.map((each) => each.group)).toEqual(groups);
  });

  it.each([
    {
      group: "rating",
      pairs: [
        ["", "All"],
        ["5", "Excellent"],
        ["4", "Good"],
        ["3", "Average"],
        ["2", "Fair"],
        ["1", "Poor"],
      ],
    },
    {
      group: "fitRating",
      pairs: [
        ["", "All"],
        ["1", "Tight"],
        ["2", "A bit tight"],
        ["3", "True to size"],
        ["4", "A bit loose"],
        ["5", "Loose"],
      ],
    },
    {
      group: "purchasedSize",
      pairs: [
        ["", "All"],
        ["S", "S"],
        ["L", "L"],
      ],
    },
    {
      group: "ageRange",
      pairs: [
        ["", "All"],
        ["age_30", "30s"],
      ],
    },
    { group: "heightRange", pairs: [["", "All"]] },
  ])("offers $group as $pairs", ({ group, pairs }) => {
    expect(options(false, group)).toEqual(pairs);
  });

  it("starts with no filter, without a gender entry, and titles each group", () => {
    const model = menu(false);
    // Six entries stand against seven titles below: gender is a group of the menu but has no entry
    // until one is chosen.
    expect([...model.selection]).toEqual([
      ["rating", ""],
      ["fitRating", ""],
      ["purchasedSize", ""],
      ["ageRange", ""],
      ["heightRange", ""],
      ["weightRange", ""],
    ]);
    expect(model.groups.map((each) => each.title)).toEqual([
      "Ratings",
      "How it fits",
      "Purchased size",
      "Gender",
      "Age",
      "Height",
      "Weight",
    ]);
  });
});
