/*
 * Checks how prices and flags turn into display texts and colours, from the single price up to the
 * complete price block. The same inputs are run against markets that differ in brand, region or
 * locale, because the colour and the number format depend on them. Colours are compared as
 * 0xAARRGGBB numbers, so a changed shade fails a case just as a changed text does. The last group
 * joins the pieces and also covers the multi-buy address.
 */
import { describe, expect, it } from "vitest";
import { getPrice, getProductPrice } from "@/common/product/price-texts";
import { defaultTexts, testMarket } from "@/common/product/test-support/product-test-market";
import type { FlagComponent } from "@/contracts/product/flag-component";
import { productDetail } from "@/models/product/test-support/product-models";
import { flagColorWithCode, getFlagsInline, getPromoLabels, localizedFlagText } from "./flag-texts";
import { getPriceFlag, toPriceModel } from "./product-price-mapper";

/**
 * Each market overrides only the fields named in its call and takes the rest from the fixture, so
 * two markets compared in a case differ in just the brand or just the region and locale.
 */
const hvJapan = testMarket();
const hvUnitedStates = testMarket({ region: "us", locale: "en" });
const zoJapan = testMarket({ brand: "zo" });
const dnJapan = testMarket({ brand: "dn" });
const yen = { code: "JPY", symbol: "¥" };
const dollar = { code: "USD", symbol: "$" };
const grey = 0xff6a6a6a;

const flag = (code: string, fields: Partial<FlagComponent> = {}): FlagComponent => ({
  code,
  id: 1,
  name: code,
  ...fields,
});

describe("getPrice", () => {
  // A promo entry replaces the base in both the text and the numeric priceValue: base 2990 with
  // promo 1990 gives 1990. The promotion colour depends on the brand, which is why the same entry
  // is tried with two brands. The yen case has no decimals, while the dollar case pads 19.9 to
  // "$19.90".
  it.each([
    {
      name: "a base price in Japan",
      entry: { base: { currency: yen, value: 1990 } },
      market: hvJapan,
      price: { value: "¥1,990", color: 0xff000000, priceValue: 1990 },
    },
    {
      name: "a base price in the United States",
      entry: { base: { currency: dollar, value: 19.9 } },
      market: hvUnitedStates,
      price: { value: "$19.90", color: 0xff000000, priceValue: 19.9 },
    },
    {
      name: "a promotion in the brand's red",
      entry: { base: { currency: yen, value: 2990 }, promo: { currency: yen, value: 1990 } },
      market: dnJapan,
      price: { value: "¥1,990", color: 0xffc93141, priceValue: 1990 },
    },
    {
      name: "a promotion in black for a brand without red",
      entry: { base: { currency: yen, value: 2990 }, promo: { currency: yen, value: 1990 } },
      market: zoJapan,
      price: { value: "¥1,990", color: 0xff000000, priceValue: 1990 },
    },
  ])("$name", ({ entry, market, price }) => {
    expect(getPrice("L2", { L2: entry }, market)).toEqual(price);
  });

  it("has no price for a SKU without entry or without SKU prices", () => {
    expect(getPrice("L2", { other: { base: { currency: yen, value: 1 } } }, hvJapan)).toBeUndefined();
    expect(getPrice("L2", undefined, hvJapan)).toBeUndefined();
  });
});

describe("getProductPrice", () => {
  // Unlike getPrice, this variant puts a space between symbol and amount and returns no numeric
  // value. Its promotion red, 0xfff44336, is also a different shade from the one expected above.
  it.each([
    { name: "base", prices: { base: { currency: yen, value: 1990 } }, price: "¥ 1,990", color: 0xff000000 },
    {
      name: "promotion",
      prices: { base: { currency: yen, value: 2990 }, promo: { currency: yen, value: 1990 } },
      price: "¥ 1,990",
      color: 0xfff44336,
    },
  ])("$name: symbol and amount apart", ({ prices, price, color }) => {
    expect(getProductPrice(prices, hvJapan)).toEqual({ price, productPriceColor: color });
  });
});

describe("flag colours", () => {
  // The flag's own colour hint wins over its code: a discount code hinted as normal is grey, and a
  // newPrice code hinted as discount is red. The code decides only when there is no hint, and it
  // is compared with case, so "Discount" does not match. For the zo brand every row stays grey.
  it.each([
    {
      name: "colour hint normal on a discount code",
      flag: flag("discount", { flagColor: "normal" }),
      hv: grey,
      zo: grey,
    },
    { name: "no hint on a discount code", flag: flag("discount"), hv: 0xffee0000, zo: grey },
    {
      name: "colour hint discount",
      flag: flag("newPrice", { flagColor: "discount" }),
      hv: 0xffee0000,
      zo: grey,
    },
    { name: "no hint on another code", flag: flag("comingSoon"), hv: grey, zo: grey },
    { name: "no hint on a code of another case", flag: flag("Discount"), hv: grey, zo: grey },
  ])("$name", ({ flag: each, hv, zo }) => {
    expect(flagColorWithCode(each, hvJapan)).toBe(hv);
    expect(flagColorWithCode(each, zoJapan)).toBe(zo);
  });
});

describe("flag texts", () => {
  const english = testMarket({ locale: "en" });
  // The flag's name is the fallback whenever a wording does not fit. The same text_csoon_mid key
  // works with a month alone, but extra date and flagName substitutions bring back "Coming soon",
  // not the substituted "Soon".
  it.each([
    { name: "no wording: the name", wording: undefined, text: "Coming soon" },
    {
      name: "a mid-month coming-soon wording",
      wording: { flagWithTime: "text_csoon_mid", substitutions: { month: "March" } },
      text: "Available Mid-March",
    },
    {
      name: "a coming-soon wording with a date and a flag name keeps the name",
      wording: {
        flagWithTime: "text_csoon_mid",
        substitutions: { month: "March", date: "3/1", flagName: "Soon" },
      },
      text: "Coming soon",
    },
    {
      name: "a dated limited offer in the market's own message",
      wording: {
        flagWithTime: "text_limited_offer_until_date",
        substitutions: { date: "1/31", flagName: "Sale" },
      },
      text: "Sale until 1/31",
    },
    {
      name: "an unknown key keeps the name",
      wording: { flagWithTime: "text_other", substitutions: { month: "March" } },
      text: "Coming soon",
    },
  ])("$name", ({ wording, text }) => {
    const each = flag("comingSoon", { name: "Coming soon", ...(wording ? { nameWording: wording } : {}) });
    expect(localizedFlagText(each, english, defaultTexts)).toBe(text);
  });

  it("writes inline flags in their own colours, each but the first led by a comma", () => {
    // The comma becomes part of the following span's text and so takes that span's colour: the
    // comma before "Sale" is red, the one before "Online" grey.
    const spans = [
      { text: "New", color: grey },
      { text: "Sale", color: 0xffee0000 },
      { text: "Online", color: grey },
    ];
    expect(getFlagsInline(spans)).toEqual({
      fontSize: 13,
      fontWeight: 300,
      spans: [spans[0], { text: ",Sale", color: 0xffee0000 }, { text: ",Online", color: grey }],
    });
  });

  // An empty string and null both fall through to the flags. A promotion text is red here, whereas
  // getPriceFlag shows the same kind of text in grey.
  it.each([
    {
      name: "a promotion text alone, in red",
      promotion: "2 for ¥2,990",
      labels: [{ text: "2 for ¥2,990", color: 0xffee0000 }],
    },
    { name: "else the flags", promotion: "", labels: [{ text: "discount", color: 0xffee0000 }] },
    {
      name: "none counts as no promotion",
      promotion: null,
      labels: [{ text: "discount", color: 0xffee0000 }],
    },
  ])("promotion labels: $name", ({ promotion, labels }) => {
    expect(getPromoLabels([flag("discount")], promotion, hvJapan, defaultTexts)).toEqual(labels);
  });
});

describe("toPriceModel", () => {
  // The promotion id holds a space and a slash on purpose. Encoded they become %20 and %2F, so the
  // slash cannot split the path, while promoId in the model keeps its raw form.
  const product = productDetail({
    skuPrices: { L2: { base: { currency: yen, value: 1990 } } },
    promotionText: "",
    promoConditionText: "2 items or more",
    promoId: "P 1/2",
  });

  it("gives the price, the price flags, the product flags and the multi-buy page with the id as one segment", () => {
    const model = toPriceModel(
      "L2",
      [flag("discount")],
      product,
      [flag("newSKU", { name: "New" })],
      hvJapan,
      defaultTexts,
    );
    expect(model).toEqual({
      price: { value: "¥1,990", color: 0xff000000, priceValue: 1990 },
      promotionText: "",
      promoConditionText: "2 items or more",
      priceFlags: [{ flagName: "discount", flagNameColor: 0xffee0000 }],
      productFlagTexts: [{ text: "New", color: grey }],
      multiBuyUrl: "https://test.hv.example/jp/ja/feature/multi-buy/P%201%2F2?_tk=android",
      promoId: "P 1/2",
    });
  });

  it("shows only the promotion text beside the price when the product has one", () => {
    // Two flags go in and one entry comes out: a promotion text replaces the whole list and is not
    // added to it.
    expect(getPriceFlag([flag("discount"), flag("newPrice")], "Buy 2", hvJapan, defaultTexts)).toEqual([
      { flagName: "Buy 2", flagNameColor: grey },
    ]);
  });
});
