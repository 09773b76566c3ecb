/*
 * Checks the models line against texts loaded through the real catalogue loaders, so a changed
 * translation fails here too. The first table builds a market and its texts for each row; the
 * second shares one set of English texts and a ready-made market. In both, the same texts go to
 * `localizationOf` and to `modelSizeText`, since the line is put together from both sources.
 */
import { describe, expect, it } from "vitest";
import { localizationOf } from "@/common/product/product-market";
import { catalogLoaders } from "@/l10n/catalog-loaders";
import { type LocalizationBrand, requestedLocaleOf } from "@/l10n/localization-input";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { markets } from "@/market/test-support/test-markets";
import { modelSizeText } from "./model-size-text";

/**
 * Each call makes its own MessageCatalogs, so rows do not share that holder.
 */
const textsOf = (brand: LocalizationBrand, locale: string, region: string) =>
  S.load(requestedLocaleOf({ brand, locale, region }), new MessageCatalogs(catalogLoaders));

const one = { height: "170", sizeName: "M" };
const two = { height: "180", sizeName: "L" };

describe("model-size text", () => {
  it.each([
    {
      start: { brand: "hv", locale: "en", region: "jp" },
      first: one,
      second: undefined,
      text: "Model is 170cm, wears M",
    },
    {
      start: { brand: "hv", locale: "en", region: "jp" },
      first: one,
      second: two,
      text: "Models are 170cm and 180cm / wearing M and L",
    },
    {
      start: { brand: "hv", locale: "ja", region: "jp" },
      first: one,
      second: undefined,
      text: "モデル: 170cm 着用サイズ: M",
    },
    {
      start: { brand: "hv", locale: "en", region: "us" },
      first: one,
      second: undefined,
      text: "Model is 5′ 7″, wearing size M",
    },
    { start: { brand: "hv", locale: "en", region: "jp" }, first: undefined, second: two, text: undefined },
  ] as const)("$start.brand $start.locale-$start.region, $text", async ({ start, first, second, text }) => {
    const market = testConfigurator(start);
    const s = await textsOf(start.brand, start.locale, start.region);
    // Heights go in as centimetres in a string, and the market decides the unit: 170 / 2.54 is
    // about 67 inches, hence 5′ 7″ in the US row. The last row has only a second model and so
    // gives no line at all.
    expect(modelSizeText(first, second, localizationOf(market, s), s)).toBe(text);
  });
});

/**
 * Awaited at the top level, so the texts are ready before the tests below are registered; a failed
 * load fails the whole file.
 */
const english = await S.load({ languageCode: "en", countryCode: "JP" });
const m170 = { height: "170", sizeName: "M" };
const l182 = { height: "182", sizeName: "L" };

describe("modelSizeText in the English of Japan", () => {
  it.each([
    { name: "no model", first: undefined, second: undefined, text: undefined },
    { name: "one model", first: m170, second: undefined, text: "Model is 170cm, wears M" },
    { name: "two models", first: m170, second: l182, text: "Models are 170cm and 182cm / wearing M and L" },
    { name: "a second model only", first: undefined, second: l182, text: undefined },
  ])("$name in the English of Japan: $text", ({ first, second, text }) => {
    expect(modelSizeText(first, second, localizationOf(markets.japanInEnglish, english), english)).toBe(text);
  });
});
