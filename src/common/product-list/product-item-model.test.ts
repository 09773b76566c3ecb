/*
 * Checks tileColorChips on both sides of its limit: seven chips are cut to six with more
 * announced, exactly six stay whole without it.
 */
import { describe, expect, it } from "vitest";
import { tileColorChips } from "./product-item-model";

describe("tileColorChips", () => {
  it.each([
    { count: 7, shown: 6, more: true },
    { count: 6, shown: 6, more: false },
  ])("a product with $count colour chips shows $shown", ({ count, shown, more }) => {
    const chips = tileColorChips(Array.from({ length: count }, (_, index) => `chip${index}.png`));
    expect([chips.colorChipUrls.length, chips.hasMoreColorChips]).toEqual([shown, more]);
  });
});
