/*
 * Pins the design tokens that `AppConfig` yields for a brand and a script, and the mapping from
 * the host's strings to that pair. The table tests build a new configuration per row and compare
 * the named slots with literal values, so a changed token shows up as one failing row. The tables
 * are samples, chosen to show where brands or scripts differ and where they agree. Later tests
 * check object identity and freezing, which the sharing of token sets between configurations
 * depends on. The last table runs `kitBrandOf` and `kitLocaleOf` directly, without building a
 * configuration.
 */
import { describe, expect, it } from "vitest";
import { AppConfig, Brand, Locale } from "./app-config";
import { kitBrandOf, kitLocaleOf } from "./config-provider";
import type { Typography } from "./tokens/token-types";

/**
 * Colours are numbers with alpha in the top byte, then red, green and blue: 0xff12288b is opaque,
 * with red 18, green 40 and blue 139.
 */
const navy = 0xff12288b;
const crimson = 0xffc93141;

describe("colour, radius and shadow tokens differ per brand only where the brands differ", () => {
  // `as const` keeps each `slot` a literal type, which lets the test body index `colorConstants`
  // with it under type checking.
  it.each([
    { brand: Brand.hv, slot: "fillPrimary", value: 0xff000000 },
    { brand: Brand.zo, slot: "fillPrimary", value: 0xff1b1b1b },
    { brand: Brand.zo, slot: "fillBrand", value: navy },
    { brand: Brand.zo, slot: "fillAttention", value: navy },
    { brand: Brand.zo, slot: "fillBackgroundBanner", value: navy },
    { brand: Brand.zo, slot: "fillSelectedHeart", value: 0xffff5050 },
    { brand: Brand.zo, slot: "fillBackGroundBalloonTip", value: 0xf20070ef },
    { brand: Brand.zo, slot: "textPromotional", value: 0xffee0000 },
    { brand: Brand.dn, slot: "textPromotional", value: crimson },
    { brand: Brand.dn, slot: "fillAttention", value: crimson },
    { brand: Brand.dn, slot: "fillSelectedHeart", value: crimson },
    { brand: Brand.dn, slot: "fillError", value: 0xffff0000 },
    { brand: Brand.dn, slot: "fillBrand", value: 0xff000000 },
    { brand: Brand.hv, slot: "fillBackGroundBalloonTip", value: 0xd8000000 },
    { brand: Brand.dn, slot: "fillSkeletonHighlight", value: 0xfffafafa },
  ] as const)("$brand $slot is $value", ({ brand, slot, value }) => {
    // One locale is enough here, because the constructor picks the colour set by brand alone.
    expect(new AppConfig(brand, Locale.jaJP).colorConstants[slot]).toBe(value);
  });

  it.each([
    { brand: Brand.hv, radii: [0, 0, 0, 0] },
    { brand: Brand.zo, radii: [999, 8, 13, 11] },
    { brand: Brand.dn, radii: [0, 0, 0, 0] },
  ])("$brand radii chip, small button, large button, tag filter are $radii", ({ brand, radii }) => {
    // The four radii are read in the order the title lists them, so zo's row means chip 999, small
    // button 8, large button 13 and tag filter 11.
    const r = new AppConfig(brand, Locale.enUS).borderRadiusConstants;
    expect([r.radiusChip, r.radiusButtonSmall, r.radiusButtonLarge, r.radiusTagFilter]).toEqual(radii);
  });

  // hv's `buttonPrimary` expects a shadow with alpha 0 and no offset or blur, not an empty list.
  // zo's 0x3f12288b is the navy above with alpha 63 of 255, about a quarter.
  it.each([
    { brand: Brand.hv, slot: "buttonPrimary", shadow: { color: 0x00000000, dx: 0, dy: 0, blur: 0 } },
    { brand: Brand.zo, slot: "buttonPrimary", shadow: { color: 0x3f12288b, dx: 0, dy: 5, blur: 15 } },
    { brand: Brand.zo, slot: "floatingER", shadow: { color: 0x19000000, dx: 0, dy: 0, blur: 10 } },
    { brand: Brand.dn, slot: "floatingER", shadow: { color: 0x33000000, dx: 0, dy: 2, blur: 4 } },
    { brand: Brand.dn, slot: "textIconER", shadow: { color: 0x99000000, dx: 0, dy: 1.5, blur: 1.5 } },
    { brand: Brand.zo, slot: "textIconER", shadow: { color: 0x99000000, dx: 0, dy: 1, blur: 1 } },
  ] as const)("$brand $slot is one shadow $shadow", ({ brand, slot, shadow }) => {
    // A shadow slot holds a list. Wrapping the expected shadow in an array also requires that the
    // list has exactly one entry.
    expect(new AppConfig(brand, Locale.jaJP).shadowConstants[slot]).toEqual([shadow]);
  });

  it("spacing is the same ladder in every brand, with two negative steps", () => {
    for (const brand of [Brand.hv, Brand.zo, Brand.dn]) {
      // `Object.values` follows the order in which the slots were defined, so this pins their
      // order and number as well as the pixel values. Adding or moving a slot in one brand fails
      // here.
      expect(Object.values(new AppConfig(brand, Locale.jaJP).spacingConstants)).toEqual([
        4, 8, 12, 16, 24, 32, 52, 88, -4, -8,
      ]);
    }
  });
});

/**
 * The four measures this table compares. Colour, decoration, font family and shadows have tables
 * of their own below.
 */
type Cell = Pick<Typography, "fontSize" | "height" | "fontWeight" | "letterSpacing">;
/**
 * The arguments are positional: `cell(14, 1.2, 400, 0)` is font size 14, line height factor 1.2,
 * weight 400 and letter spacing 0.
 */
const cell = (fontSize: number, height: number, fontWeight: number, letterSpacing: number): Cell => ({
  fontSize,
  height,
  fontWeight,
  letterSpacing,
});

describe("typography differs per brand and script", () => {
  // Pairs of rows for one slot show what the script changes: hv's `labelStandard` is 14 at weight
  // 400 in Latin but 13 at weight 300 in CJK. Other pairs differ in a single measure, such as dn's
  // `badgeRanking`, whose height is 1.2 in Latin and 1.25 in CJK.
  it.each([
    { brand: Brand.hv, locale: Locale.enUS, slot: "labelStandard", cell: cell(14, 1.2, 400, 0) },
    { brand: Brand.hv, locale: Locale.jaJP, slot: "labelStandard", cell: cell(13, 1.2, 300, 0) },
    { brand: Brand.hv, locale: Locale.enUS, slot: "buttonLarge", cell: cell(15, 1.2, 400, 0) },
    { brand: Brand.hv, locale: Locale.jaJP, slot: "buttonLarge", cell: cell(16, 1.2, 300, 0) },
    { brand: Brand.zo, locale: Locale.enUS, slot: "buttonLarge", cell: cell(15, 1.2, 400, 0.5) },
    { brand: Brand.zo, locale: Locale.jaJP, slot: "buttonLarge", cell: cell(16, 1.2, 400, 0.5) },
    { brand: Brand.dn, locale: Locale.jaJP, slot: "buttonLarge", cell: cell(16, 1.2, 300, 0) },
    { brand: Brand.zo, locale: Locale.enUS, slot: "display1ER", cell: cell(22, 1.5, 400, 2.272) },
    { brand: Brand.zo, locale: Locale.jaJP, slot: "display1ERNoShadow", cell: cell(22, 1.5, 400, 2.272) },
    { brand: Brand.hv, locale: Locale.enUS, slot: "display1ER", cell: cell(22, 1.5, 300, 0) },
    { brand: Brand.dn, locale: Locale.enUS, slot: "badgeRanking", cell: cell(20, 1.2, 300, 0.4) },
    { brand: Brand.dn, locale: Locale.jaJP, slot: "badgeRanking", cell: cell(20, 1.25, 300, 0.4) },
    { brand: Brand.dn, locale: Locale.enUS, slot: "badge", cell: cell(12, 1.3, 300, 0.4) },
    { brand: Brand.hv, locale: Locale.enUS, slot: "badge", cell: cell(12, 1.2, 300, 0.4) },
    { brand: Brand.zo, locale: Locale.enUS, slot: "badge", cell: cell(11, 1.4, 400, 0.4) },
    { brand: Brand.zo, locale: Locale.enUS, slot: "priceExtraSmall", cell: cell(13, 1.2, 700, 0.3) },
    { brand: Brand.zo, locale: Locale.jaJP, slot: "priceExtraSmall", cell: cell(13, 1.2, 700, 0.5) },
    { brand: Brand.hv, locale: Locale.enUS, slot: "bodyStandardUnderlined", cell: cell(14, 1.3, 400, 0) },
    { brand: Brand.dn, locale: Locale.enUS, slot: "bodyStandardUnderlined", cell: cell(14, 1.4, 400, 0) },
    { brand: Brand.dn, locale: Locale.enUS, slot: "bodyStandardStrikeThrough", cell: cell(14, 1.5, 400, 0) },
    { brand: Brand.dn, locale: Locale.enUS, slot: "captionLarge", cell: cell(16, 1.0, 400, 0) },
    { brand: Brand.dn, locale: Locale.enUS, slot: "captionEmphasized", cell: cell(13, 1.0, 600, 0) },
    { brand: Brand.dn, locale: Locale.enUS, slot: "captionMediaBannerCopyright", cell: cell(8, 1.2, 600, 0) },
    { brand: Brand.hv, locale: Locale.jaJP, slot: "captionMediaBannerCopyright", cell: cell(8, 1.2, 600, 0) },
    {
      brand: Brand.zo,
      locale: Locale.jaJP,
      slot: "captionMediaBannerCopyright",
      cell: cell(8, 1.2, 700, 0.5),
    },
    { brand: Brand.dn, locale: Locale.enUS, slot: "labelLarge", cell: cell(16, 1.3, 300, 0) },
    { brand: Brand.hv, locale: Locale.enUS, slot: "labelExtraSmall", cell: cell(10, 1.1, 400, 0) },
    { brand: Brand.zo, locale: Locale.enUS, slot: "labelExtraSmall", cell: cell(10, 1.0, 400, 0.5) },
    { brand: Brand.zo, locale: Locale.jaJP, slot: "labelExtraSmall", cell: cell(10, 1.2, 400, 0.5) },
    { brand: Brand.zo, locale: Locale.enUS, slot: "priceMediaBanner", cell: cell(30, 1.2, 700, 0.5) },
    { brand: Brand.zo, locale: Locale.enUS, slot: "priceTKMediaBanner", cell: cell(36, 1.2, 400, 0.4) },
    { brand: Brand.zo, locale: Locale.enUS, slot: "titleMediaBanner", cell: cell(16, 1.5, 300, 0.5) },
    { brand: Brand.hv, locale: Locale.jaJP, slot: "display5", cell: cell(16, 1.5, 300, 0) },
    { brand: Brand.hv, locale: Locale.jaJP, slot: "flagLargeMediaBanner", cell: cell(13, 1.5, 400, 0) },
    {
      brand: Brand.dn,
      locale: Locale.jaJP,
      slot: "titleMediaBannerProductName",
      cell: cell(17, 1.4, 300, 0),
    },
  ] as const)(
    "$brand $locale $slot is $cell.fontSize/$cell.height/$cell.fontWeight/$cell.letterSpacing",
    ({ brand, locale, slot, cell }) => {
      // `toMatchObject` compares only the four measures in `cell` and ignores the token's other
      // fields.
      expect(new AppConfig(brand, locale).typographyConstants[slot]).toMatchObject(cell);
    },
  );

  // `S` and `dnT` hold equal values, with offset and blur 1.5, and so do `S1` and `hvT`, with 1.
  // The comparison is by content, so it does not matter which of two equal lists a row names.
  const S = [{ color: 0x99000000, dx: 0, dy: 1.5, blur: 1.5 }];
  const S1 = [{ color: 0x99000000, dx: 0, dy: 1, blur: 1 }];
  const hvT = [{ color: 0x99000000, dx: 0, dy: 1, blur: 1 }];
  const dnT = [{ color: 0x99000000, dx: 0, dy: 1.5, blur: 1.5 }];
  // A slot's name does not decide its shadow, so go by the rows. hv's
  // `captionMediaBannerCopyrightERNoShadow` has one in Latin and none in CJK, while zo's
  // `genderSmallERWithShadow` has none in CJK, where zo's plain `genderSmall` does.
  it.each([
    { brand: Brand.hv, locale: Locale.enUS, slot: "captionMediaBannerCopyrightERNoShadow", shadows: S1 },
    {
      brand: Brand.hv,
      locale: Locale.jaJP,
      slot: "captionMediaBannerCopyrightERNoShadow",
      shadows: undefined,
    },
    {
      brand: Brand.zo,
      locale: Locale.enUS,
      slot: "captionMediaBannerCopyrightERNoShadow",
      shadows: undefined,
    },
    { brand: Brand.hv, locale: Locale.enUS, slot: "display1ER", shadows: hvT },
    { brand: Brand.dn, locale: Locale.jaJP, slot: "display1ER", shadows: dnT },
    { brand: Brand.dn, locale: Locale.enUS, slot: "titleMediaBanner", shadows: dnT },
    { brand: Brand.hv, locale: Locale.jaJP, slot: "display1MediaBanner", shadows: S },
    { brand: Brand.hv, locale: Locale.enUS, slot: "genderSmallERWithShadow", shadows: hvT },
    { brand: Brand.hv, locale: Locale.enUS, slot: "genderSmall", shadows: undefined },
    { brand: Brand.zo, locale: Locale.enUS, slot: "genderSmallERWithShadow", shadows: hvT },
    { brand: Brand.zo, locale: Locale.jaJP, slot: "genderSmallERWithShadow", shadows: undefined },
    { brand: Brand.zo, locale: Locale.jaJP, slot: "genderSmall", shadows: hvT },
    { brand: Brand.dn, locale: Locale.enUS, slot: "display1ERNoShadow", shadows: undefined },
  ] as const)("$brand $locale $slot shadows", ({ brand, locale, slot, shadows }) => {
    // An expected undefined passes whether the token lacks the `shadows` key or holds undefined in
    // it.
    expect(new AppConfig(brand, locale).typographyConstants[slot].shadows).toEqual(shadows);
  });

  // An undefined family means the token names no font of its own. Within hv this varies by slot:
  // `priceLarge` names one and `bodyStandard` does not.
  it.each([
    { brand: Brand.hv, slot: "priceLarge", family: "HalvikPro" },
    { brand: Brand.hv, slot: "genderSmall", family: "HalvikPro" },
    { brand: Brand.hv, slot: "badgeRanking", family: "HalvikPro" },
    { brand: Brand.hv, slot: "bodyStandard", family: undefined },
    { brand: Brand.zo, slot: "bodyStandard", family: "VEVUZivadoduz" },
    { brand: Brand.zo, slot: "labelExtraSmall", family: "VEVUZivadoduz" },
    { brand: Brand.dn, slot: "priceLarge", family: undefined },
  ] as const)("$brand $slot is set in $family", ({ brand, slot, family }) => {
    // Each row is checked in both scripts, so a family set in only one of a brand's two typography
    // sets fails.
    for (const locale of [Locale.enUS, Locale.jaJP]) {
      expect(new AppConfig(brand, locale).typographyConstants[slot].fontFamily).toBe(family);
    }
  });

  // Body text has the brand's own dark tone: 0xff000000 in hv and dn, 0xff1b1b1b in zo. zo's
  // `bodyStandardUnderlined` is expected to carry the decoration `none`, so the slot's name is no
  // guide to this field.
  it.each([
    { brand: Brand.hv, slot: "bodyStandard", color: 0xff000000, decoration: "none" },
    { brand: Brand.zo, slot: "bodyStandard", color: 0xff1b1b1b, decoration: "none" },
    { brand: Brand.zo, slot: "badge", color: 0xffffffff, decoration: "none" },
    { brand: Brand.dn, slot: "badge", color: 0xffffffff, decoration: "none" },
    { brand: Brand.dn, slot: "bodyStandardStrikeThrough", color: 0xff000000, decoration: "lineThrough" },
    { brand: Brand.zo, slot: "bodyStandardUnderlined", color: 0xff1b1b1b, decoration: "none" },
  ] as const)(
    "$brand $slot is drawn in $color with decoration $decoration",
    ({ brand, slot, color, decoration }) => {
      expect(new AppConfig(brand, Locale.jaJP).typographyConstants[slot]).toMatchObject({
        color,
        decoration,
      });
    },
  );
});

describe("AppConfig picks the brand's sets, its icon folder and the script's typography", () => {
  // `buttonLarge` reveals which script's set was picked: its font size is 16 in the `jaJP` row and
  // 15 in the `enUS` rows. The weight and spacing then tell zo's set, with 0.5 spacing, from the
  // others.
  it.each([
    { brand: Brand.zo, locale: Locale.jaJP, iconRoot: "assets/zo/icons", button: cell(16, 1.2, 400, 0.5) },
    { brand: Brand.dn, locale: Locale.enUS, iconRoot: "assets/dn/icons", button: cell(15, 1.2, 400, 0) },
    { brand: Brand.hv, locale: Locale.enUS, iconRoot: "assets/hv/icons", button: cell(15, 1.2, 400, 0) },
  ])("$brand $locale", ({ brand, locale, iconRoot, button }) => {
    const config = new AppConfig(brand, locale);
    expect(config.iconRoot).toBe(iconRoot);
    expect(config.typographyConstants.buttonLarge).toMatchObject(button);
    // `toBe` compares by identity, so separate configurations must share one colour object. In the
    // zo row the two also differ in script, which shows that the script plays no part in choosing
    // colours.
    expect(config.colorConstants).toBe(new AppConfig(brand, Locale.enUS).colorConstants);
  });

  it("a late shadowed slot reads as the same token every time", () => {
    const typography = new AppConfig(Brand.hv, Locale.jaJP).typographyConstants;
    // Two reads must return the very same object. A slot that built a new token on each read would
    // have equal content and still fail.
    expect(typography.display1ER).toBe(typography.display1ER);
  });

  it("configurations of one brand and script share one frozen typography set", () => {
    // The first configuration of a brand and script builds the set and stores it under its builder
    // function; the next one finds it there. Latin and CJK have different builders, so the `jaJP`
    // set is another object.
    const first = new AppConfig(Brand.zo, Locale.enUS).typographyConstants;
    expect(new AppConfig(Brand.zo, Locale.enUS).typographyConstants).toBe(first);
    expect(new AppConfig(Brand.zo, Locale.jaJP).typographyConstants).not.toBe(first);
    // Checks a token inside the set, not just the set, because freezing an object does not freeze
    // the objects it holds.
    expect(Object.isFrozen(first.buttonLarge)).toBe(true);
  });

  it("is immutable once made", () => {
    const config = new AppConfig(Brand.hv, Locale.jaJP);
    // `Object.assign` throws a TypeError when it cannot write a property, and it gets past the
    // `readonly` types, so this tests the freeze at run time.
    expect(() => Object.assign(config, { iconRoot: "elsewhere" })).toThrow(TypeError);
    // Freezing the configuration covers only its own fields. The colour set has to be frozen
    // itself, or a write here would reach each configuration that shares it.
    expect(() => Object.assign(config.colorConstants, { fillPrimary: 0 })).toThrow(TypeError);
  });
});

describe("the app's configuration for a routed screen", () => {
  // Brand and script are mapped separately. Host brands `zo` and `unknown` both give hv, while
  // `dn` stays dn. `en` gives the Latin script in region `us` but not in `jp`, and `ko` in `kr`
  // gives `jaJP`.
  it.each([
    { hostBrand: "dn", locale: "en", region: "us", brand: Brand.dn, kitLocale: Locale.enUS },
    { hostBrand: "zo", locale: "en", region: "us", brand: Brand.hv, kitLocale: Locale.enUS },
    { hostBrand: "hv", locale: "en", region: "jp", brand: Brand.hv, kitLocale: Locale.jaJP },
    { hostBrand: "hv", locale: "ko", region: "kr", brand: Brand.hv, kitLocale: Locale.jaJP },
    { hostBrand: "dn", locale: "ja", region: "jp", brand: Brand.dn, kitLocale: Locale.jaJP },
    { hostBrand: "unknown", locale: "en", region: "us", brand: Brand.hv, kitLocale: Locale.enUS },
  ])(
    "host brand $hostBrand, $locale in $region gives $brand $kitLocale",
    ({ hostBrand, locale, region, brand, kitLocale }) => {
      expect(kitBrandOf(hostBrand)).toBe(brand);
      expect(kitLocaleOf(locale, region)).toBe(kitLocale);
    },
  );
});
