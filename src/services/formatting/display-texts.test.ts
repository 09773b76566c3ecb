/*
 * Pins what four formatters return for fixed inputs: purchase-limit notes, gender names, customer
 * heights and the promotion text style. The tables pass their own texts and markets in place of
 * the defaults `S.current` and `Configurator.instance`, so the expected values do not depend on
 * shared state.
 */
import { describe, expect, it } from "vitest";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { markets } from "@/market/test-support/test-markets";
import { getLimitedPurchaseText } from "./limited-purchase-text";
import { getLocalizedGenderName } from "./localized-gender-name";
import { getRegionSpecificTextStyle } from "./region-specific-text-style";
import { getUserHeightString } from "./user-height-string";

const defaults = new S(new MessageCatalogs({}));

describe("getLimitedPurchaseText", () => {
  // The shown limit is the smaller of the limit and 5, so 12 reads 5 while 3 and 4 stay. A limit
  // counts as present unless it is undefined, which is why 0 still gives a note; 2.5 passes
  // through because nothing rounds it.
  it.each([
    { limit: null, text: "" },
    { limit: {}, text: "" },
    { limit: { productLimit: 12 }, text: "Up to 5 items for this product" },
    { limit: { productLimit: 3 }, text: "Up to 3 items for this product" },
    { limit: { colorLimit: 2 }, text: "This item is up to 2 for each color." },
    {
      limit: { productLimit: 4, colorLimit: 9 },
      text: "Up to 4 items for this product, up to 5 items for each color",
    },
    { limit: { productLimit: 0 }, text: "Up to 0 items for this product" },
    { limit: { productLimit: 2.5 }, text: "Up to 2.5 items for this product" },
  ])("$limit gives '$text'", ({ limit, text }) => {
    expect(getLimitedPurchaseText(limit, defaults)).toBe(text);
  });
});

describe("getLocalizedGenderName", async () => {
  // Lower and mixed case here make the upper-case names expected below prove that the formatter
  // converts them. The two unisex texts differ so that the brand's choice shows.
  const lowerCaseMessages = {
    text_men: "men",
    text_women: "Women",
    text_kids: "Kids",
    text_baby: "baby",
    text_unisex_hv: "Unisex",
    text_unisex_zo: "unisex zo",
  };
  // Loading is asynchronous, so the describe callback is async and the rows are registered once
  // the texts exist.
  const lowerCaseTexts = await S.load(
    { languageCode: "en" },
    new MessageCatalogs({ en: async () => ({ localeName: "en", messages: lowerCaseMessages }) }),
  );
  it.each([
    { code: "MEN", brand: "hv", name: "MEN" },
    { code: "WOMEN", brand: "hv", name: "WOMEN" },
    { code: "KIDS", brand: "hv", name: "KIDS" },
    { code: "BABY", brand: "hv", name: "BABY" },
    { code: "UNISEX", brand: "hv", name: "UNISEX" },
    { code: "UNISEX", brand: "zo", name: "UNISEX ZO" },
    { code: "men", brand: "hv", name: "" },
    { code: "", brand: "hv", name: "" },
    { code: null, brand: "hv", name: "" },
  ])("$code of brand $brand gives '$name'", ({ code, brand, name }) => {
    expect(getLocalizedGenderName(code, lowerCaseTexts, testConfigurator({ brand }))).toBe(name);
  });
});

describe("getUserHeightString", () => {
  // For 67 inches, 67 / 12 truncates to 5 feet and 67 % 12 leaves 7; 67.8 leaves 7.8, which
  // truncates to 7 as well. Zero is answered before the division, since leaving out both zero
  // parts would leave no height to show.
  it.each([
    { market: "unitedStates", height: 67, text: `5'7"` },
    { market: "unitedStates", height: 72, text: "6'" },
    { market: "unitedStates", height: 11, text: `11"` },
    { market: "unitedStates", height: 67.8, text: `5'7"` },
    { market: "unitedStates", height: 0, text: `-'-"` },
    { market: "japan", height: 170, text: "170cm" },
    { market: "japan", height: 170.5, text: "170.5cm" },
    { market: "korea", height: 0, text: "-cm" },
  ] as const)("$height in $market is $text", ({ market, height, text }) => {
    expect(getUserHeightString(height, markets[market])).toBe(text);
  });
});

describe("getRegionSpecificTextStyle", () => {
  // Only the Japanese region has its own font; Korea stands for the shared branch.
  it.each([
    { market: "japan", fontFamily: "Hiragino Kaku Gothic Pro", fontWeight: 300 },
    { market: "unitedStates", fontFamily: "Helvetica Neue", fontWeight: 400 },
    { market: "korea", fontFamily: "Helvetica Neue", fontWeight: 400 },
  ] as const)("$market uses $fontFamily", ({ market, fontFamily, fontWeight }) => {
    expect(getRegionSpecificTextStyle(14, 0xff1b1b1b, markets[market])).toEqual({
      fontFamily,
      fontWeight,
      fontSize: 14,
      color: 0xff1b1b1b,
    });
  });
});
