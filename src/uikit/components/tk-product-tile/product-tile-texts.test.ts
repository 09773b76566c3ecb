/*
 * Checks the pure text rules of the product tile without drawing anything: when a rating count is
 * shown and how it is written, how genders and sizes share a line, and how flags are split and
 * joined. Tables of inputs cover the edges, such as absent lists, fractions and empty texts.
 */
import { describe, expect, it } from "vitest";
import { categoriesText, ratingCountText, showsRatingCount, statusFlagLines } from "./product-tile-texts";

describe("rating count", () => {
  // The limit is tested before the fraction is cut: 999.5 is above 999 and gives "999+", while
  // 12.7 is cut, not rounded, to "12".
  it.each([
    { count: 1000, text: "999+" },
    { count: 999, text: "999" },
    { count: 999.5, text: "999+" },
    { count: 12.7, text: "12" },
    { count: 3.0, text: "3" },
    { count: 123456, text: "999+" },
  ])("$count is written $text", ({ count, text }) => {
    expect(ratingCountText(count)).toBe(text);
  });

  // The raw count is compared with 0, not its written form, so 0.4 counts as shown.
  it.each([
    { count: undefined, shown: false },
    { count: 0, shown: false },
    { count: 0.4, shown: true },
    { count: 1, shown: true },
  ])("a count of $count is shown: $shown", ({ count, shown }) => {
    expect(showsRatingCount(count)).toBe(shown);
  });
});

describe("categoriesText", () => {
  it.each([
    { genders: ["WOMEN"], sizes: ["S", "XL"], text: "WOMEN, S-XL" },
    { genders: ["MEN", "WOMEN"], sizes: undefined, text: "MEN, WOMEN" },
    { genders: undefined, sizes: ["S", "M", "L"], text: "S-M-L" },
    { genders: undefined, sizes: undefined, text: undefined },
  ])("$genders and $sizes give $text", ({ genders, sizes, text }) => {
    expect(categoriesText(genders, sizes)).toBe(text);
  });
});

describe("statusFlagLines", () => {
  it("puts limited flags above the others whatever the order, and joins the others", () => {
    const lines = statusFlagLines([
      { text: "New", type: "normal" },
      { text: "Online only", type: "limited" },
      { text: "Unisex", type: "gender" },
      { text: "Few left", type: "limitedGrey" },
    ]);
    expect(lines).toEqual({ limited: ["Online only", "Few left"], others: "New, Unisex", hasAny: true });
  });

  // What counts is the joined text, not the number of flags. One empty text joins to "", so there
  // is nothing to draw, but two join to ", ", which is not empty and sets `hasAny`. The `as const`
  // keeps each type a literal that `ProductTileFlag` accepts.
  it.each([
    { name: "an absent list", flags: undefined, others: "", hasAny: false },
    {
      name: "a single empty normal flag",
      flags: [{ text: "", type: "normal" as const }],
      others: "",
      hasAny: false,
    },
    {
      name: "two empty normal flags",
      flags: [
        { text: "", type: "normal" as const },
        { text: "", type: "gender" as const },
      ],
      others: ", ",
      hasAny: true,
    },
  ])("$name draws others '$others' (anything: $hasAny)", ({ flags, others, hasAny }) => {
    expect(statusFlagLines(flags)).toEqual({ limited: [], others, hasAny });
  });
});
