/*
 * Checks the texts that the styling models turn raw values into, from a poster's profile line to
 * prices, save counts and the notices by type code. Tables pair an input with its exact text and
 * sit on the borders where the wording changes. Regions and brands are passed in as arguments, so
 * these cases choose their own market.
 */
import { describe, expect, it } from "vitest";
import { S } from "@/l10n/s";
import { BrandType } from "@/market/brand-type";
import { RegionType } from "@/market/region-type";
import { savedCountText } from "../views/detail/saved-count-text";
import { Price } from "./price";
import { ColorCode, Flag, Product } from "./product";
import { nonListedItemsNotice, stylingTitle } from "./styling-texts";
import { User } from "./user";

/**
 * The overrides are spread last, so a case names just the field it is about and the rest stays
 * valid.
 */
const user = (fields: Partial<User> = {}) =>
  new User({
    name: "aki",
    profileImageUrl: "",
    height: 158,
    userType: "USER",
    storeName: "",
    comment: "",
    // 2025-12-31T16:00:00Z: already 1 January in Japan, still 31 December in New York.
    validatedDate: 1_767_196_800,
    ...fields,
  });

describe("User", () => {
  it.each([
    { height: 0, text: "-cm" },
    { height: 158, text: "158cm" },
  ])("a height of $height reads $text", ({ height, text }) => {
    expect(user({ height }).heightStr).toBe(text);
  });

  // The type is lowercased and then compared whole: "STAFF" matches, while "staffer" does not,
  // although it starts with the same letters.
  it.each([
    { userType: "staff", badge: true },
    { userType: "STAFF", badge: true },
    { userType: "USER", badge: false },
    { userType: "staffer", badge: false },
  ])("a poster of type $userType has the badge: $badge", ({ userType, badge }) => {
    expect(user({ userType }).hasBadge).toBe(badge);
  });

  // The locale picks the wording and the region picks pattern and zone. The middle row mixes them:
  // English words around the Japanese date, 2026/1/1, because 16:00 UTC is 01:00 the next day
  // there.
  it.each([
    { locale: "ja", regionType: RegionType.jp, text: "2026/1/1 更新" },
    { locale: "en", regionType: RegionType.jp, text: "Updated at 2026/1/1" },
    { locale: "en", regionType: RegionType.us, text: "Updated at 12/31/2025" },
  ])("the date reads $text in $locale of $regionType", ({ locale, regionType, text }) => {
    expect(user().datetimeStr({ locale, regionType })).toBe(text);
  });
});

describe("Price", () => {
  it.each([
    { value: 2990, symbol: "¥", localeRegion: "ja_JP", region: "jp", text: "¥2,990" },
    { value: 29.9, symbol: "$", localeRegion: "en_US", region: "us", text: "$29.90" },
    { value: 1234.5, symbol: "$", localeRegion: "en_US", region: "us", text: "$1,234.50" },
  ])("$value with $symbol in $localeRegion reads $text", ({ value, symbol, localeRegion, region, text }) => {
    expect(new Price({ currencySymbol: symbol, value }).text({ localeRegion, region })).toBe(text);
  });
});

describe("a worn product's texts", () => {
  const product = (fields: Partial<Product>) =>
    new Product({ productId: "E1", productName: "Shirt", priceGroup: "00", gender: "MEN", ...fields });

  it("joins two price flags on two lines and reads none as empty", () => {
    const flagged = product({ priceFlags: [new Flag("Limited"), new Flag("Sale")], productFlags: [] });
    expect([flagged.priceFlagString, flagged.productFlagString]).toEqual(["Limited\nSale", ""]);
    expect(product({}).priceFlagString).toBe("");
  });

  it("writes a colour as its display code, a space and its name", () => {
    expect(String(new ColorCode({ displayCode: "09", name: "BLACK" }))).toBe("09 BLACK");
  });
});

describe("savedCountText", () => {
  // Zero gives undefined, not "0", so there is no text to draw. 999 is the last exact count and
  // 1000 the first that is capped.
  it.each([
    { count: 0, text: undefined },
    { count: 1, text: "1" },
    { count: 999, text: "999" },
    { count: 1000, text: "999+" },
    { count: 12_345, text: "999+" },
  ])("$count saves show $text", ({ count, text }) => {
    expect(savedCountText(count)).toBe(text);
  });
});

// The callback is async because the texts must be loaded before the table below registers its
// cases; Vitest waits for it while collecting.
describe("titles and notices by type code", async () => {
  const s = await S.load({ languageCode: "en" });
  // An unknown code such as "xx" splits: it gets the title of "lf" but the notice of "wl", since
  // the title tests for "wl" and the notice for "lf".
  it.each([
    { code: "lf", title: "Official Styling", hv: "at HALVIK US.", dn: "at HALVIK US." },
    { code: "wl", title: "Wearloop Inspiration", hv: "of HALVIK.", dn: "of DORN." },
    { code: "xx", title: "Official Styling", hv: "of HALVIK.", dn: "of DORN." },
  ])(
    "$code: the title $title and the notice ending $hv (hv) or $dn (other brands)",
    ({ code, title, hv, dn }) => {
      expect(stylingTitle(s, code)).toBe(title);
      expect(nonListedItemsNotice(s, code, { brandType: BrandType.hv }).endsWith(hv)).toBe(true);
      expect(nonListedItemsNotice(s, code, { brandType: BrandType.dn }).endsWith(dn)).toBe(true);
      expect(nonListedItemsNotice(s, code, { brandType: BrandType.zo })).toBe(
        nonListedItemsNotice(s, code, { brandType: BrandType.dn }),
      );
    },
  );
});
