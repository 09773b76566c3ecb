/*
 * Checks the page themes and the choice between the two common ones. The common themes and the
 * kept font family live in module variables that last through the file, so the first test has to
 * run before anything else reads them. Later tests either compare objects with each other or build
 * a fresh theme, and so do not depend on which font was kept.
 */
import { describe, expect, it } from "vitest";
import {
  buildCommonPageTheme,
  commonPageThemeDataDORN,
  commonPageThemeDataHV,
  commonThemeData,
  personalizationStoreThemeData,
  reviewThemeData,
  stylingThemeData,
} from "./page-theme";

const white = 0xffffffff;

describe("page themes", () => {
  it("builds the common theme once, in the font of the first configuration read", () => {
    // This first read fixes the font: "dn" in jp gives Hiragino. The second look would give
    // Helvetica Neue by itself, yet it gets the object already built.
    const first = commonPageThemeDataHV({ brandType: "dn", regionType: "jp" });
    const later = commonPageThemeDataHV({ brandType: "zo", regionType: "us" });
    expect(later).toBe(first);
    expect(first.fontFamily).toBe("Hiragino Kaku Gothic Pro");
    // A separate object is built here, but from the kept font, so its content is equal although
    // the look differs.
    expect(commonPageThemeDataDORN({ brandType: "zo", regionType: "us" })).toEqual(first);
  });

  // The comparison is exact, so "Dn" does not count as "dn" and falls to the other theme.
  it.each([
    { brand: "dn", theme: "DORN" },
    { brand: "Dn", theme: "HV" },
    { brand: "hv", theme: "HV" },
    { brand: "zo", theme: "HV" },
  ])("brand $brand draws the $theme common theme", ({ brand, theme }) => {
    // `brandType` stays "hv" in each row, which shows that `brand` alone decides.
    const look = { brand, brandType: "hv", regionType: "jp" } as const;
    const expected = theme === "DORN" ? commonPageThemeDataDORN(look) : commonPageThemeDataHV(look);
    // Identity is needed here, because the two common themes have equal content.
    expect(commonThemeData(look)).toBe(expected);
  });

  it.each([
    {
      name: "common",
      theme: buildCommonPageTheme("Helvetica Neue"),
      font: "Helvetica Neue",
      button: 0xffcc0000,
    },
    {
      name: "personalization store",
      theme: personalizationStoreThemeData,
      font: "Hiragino Kaku Gothic Pro",
      button: 0xffcc0000,
    },
    { name: "review", theme: reviewThemeData, font: "Hiragino Kaku Gothic Pro", button: undefined },
    { name: "styling", theme: stylingThemeData, font: undefined, button: 0xffcc0000 },
  ])("$name theme: font $font, outlined button $button", ({ theme, font, button }) => {
    expect(theme.fontFamily).toBe(font);
    expect(theme.outlinedButtonTextColor).toBe(button);
    expect(theme.brightness).toBe("light");
    expect(theme.appBarSystemOverlayStyle).toBe("dark");
    expect(theme.colorScheme).toEqual({ base: "baselineLight", primary: white, secondary: white });
  });

  it("gives only the common theme a white page and its own title face", () => {
    const common = buildCommonPageTheme("Helvetica Neue");
    expect(common.scaffoldBackgroundColor).toBe(white);
    expect(reviewThemeData.scaffoldBackgroundColor).toBeUndefined();
    expect(common.textTheme.titleMedium).toEqual({
      fontFamily: "HalvikPro",
      fontSize: 24,
      fontWeight: 400,
      height: 29 / 24,
    });
    expect(common.textTheme.titleMedium?.color).toBeUndefined();
    expect(stylingThemeData.textTheme).toBe(personalizationStoreThemeData.textTheme);
    expect(reviewThemeData.textTheme.bodySmall).toEqual({ color: 0xff000000, fontSize: 16, fontWeight: 600 });
  });
});
