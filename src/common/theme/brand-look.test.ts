/*
 * Checks the pure functions behind a brand's look: fonts, button fill and the market's text style.
 * Brand and region go in as plain values, so no configuration has to be started. `fontFamily`,
 * which keeps its first answer for the process, is left out, and so the rows cannot influence one
 * another.
 */
import { describe, expect, it } from "vitest";
import type { BrandType } from "@/market/brand-type";
import { primaryButtonFillColor } from "@/market/primary-button-fill-color";
import type { RegionType } from "@/market/region-type";
import { getFontFamily, getPriceFontFamily, getRegionSpecificTextStyle } from "./brand-look";

const look = (brandType: BrandType, regionType: RegionType) => ({ brandType, regionType });

describe("brand look values", () => {
  // The Japanese font needs both a matching brand and the region jp: "zo" in jp and "hv" in us
  // each meet one condition and get Helvetica Neue. The price font depends on the brand alone.
  it.each([
    { brand: "hv", region: "jp", font: "Hiragino Kaku Gothic Pro", price: "HalvikPro", button: 0xffee0000 },
    { brand: "hv", region: "us", font: "Helvetica Neue", price: "HalvikPro", button: 0xffee0000 },
    { brand: "hv", region: "unknown", font: "Helvetica Neue", price: "HalvikPro", button: 0xffee0000 },
    { brand: "dn", region: "jp", font: "Hiragino Kaku Gothic Pro", price: undefined, button: 0xffad2934 },
    { brand: "dn", region: "us", font: "Helvetica Neue", price: undefined, button: 0xffad2934 },
    { brand: "zo", region: "jp", font: "Helvetica Neue", price: undefined, button: 0xffee0000 },
    { brand: "unknown", region: "jp", font: "Helvetica Neue", price: undefined, button: 0xffee0000 },
  ] as const)(
    "$brand in $region: font $font, price font $price",
    ({ brand, region, font, price, button }) => {
      const brandLook = look(brand, region);
      expect(getFontFamily(brandLook)).toBe(font);
      expect(getPriceFontFamily(brandLook)).toBe(price);
      expect(primaryButtonFillColor(brandLook)).toBe(button);
    },
  );

  // Size 0 must stay 0: the default replaces a missing size only, so a truthiness check in its
  // place would turn that row into 14.
  it.each([
    { region: "jp", size: undefined, fontSize: 12, fontWeight: 300, fontFamily: "Hiragino Kaku Gothic Pro" },
    { region: "us", size: undefined, fontSize: 14, fontWeight: 400, fontFamily: "Helvetica Neue" },
    { region: "unknown", size: undefined, fontSize: 14, fontWeight: 400, fontFamily: "Helvetica Neue" },
    { region: "jp", size: 20, fontSize: 20, fontWeight: 300, fontFamily: "Hiragino Kaku Gothic Pro" },
    { region: "us", size: 20, fontSize: 20, fontWeight: 400, fontFamily: "Helvetica Neue" },
    { region: "us", size: 0, fontSize: 0, fontWeight: 400, fontFamily: "Helvetica Neue" },
  ] as const)("region text style in $region with size $size", ({ region, size, ...expected }) => {
    // The two default sizes differ, so a mix-up of the markets shows in the result.
    const style = getRegionSpecificTextStyle(look("hv", region), {
      size,
      color: 0xff123456,
      jpFontSize: 12,
      usFontSize: 14,
    });
    expect(style).toEqual({ ...expected, color: 0xff123456 });
  });
});
