/*
 * Pins the flag and price colours per brand, passing the brand in rather than reading the shared
 * configuration.
 */
import { describe, expect, it } from "vitest";
import type { BrandType } from "@/market/brand-type";
import { getFlagColor, getPriceTextColor } from "./product-colors";

const black = 0xff000000;
const grey = 0xff6a6a6a;

describe("product colours", () => {
  // Brands without a red fall back differently: a highlighted flag turns grey, a promotional price
  // black.
  it.each([
    { brand: "hv", highlighted: 0xffee0000, promotional: 0xffee0000 },
    { brand: "dn", highlighted: 0xffc93141, promotional: 0xffc93141 },
    { brand: "zo", highlighted: grey, promotional: black },
    { brand: "unknown", highlighted: grey, promotional: black },
  ] as const)("$brand flag and price colours", ({ brand, highlighted, promotional }) => {
    // The annotation makes the type checker hold the table's names to BrandType.
    const brandType: BrandType = brand;
    expect(getFlagColor(true, { brandType })).toBe(highlighted);
    expect(getFlagColor(false, { brandType })).toBe(grey);
    expect(getPriceTextColor(true, { brandType })).toBe(promotional);
    expect(getPriceTextColor(false, { brandType })).toBe(black);
  });
});
