/*
 * Checks the sentence about the models' heights and sizes for none, one or two models, with
 * English texts on the Japanese market.
 */
import { describe, expect, it } from "vitest";
import { localizationOf } from "@/common/product/product-market";
import { S } from "@/l10n/s";
import { markets } from "@/market/test-support/test-markets";
import { modelSizeText } from "./model-size-widget";

const english = await S.load({ languageCode: "en", countryCode: "JP" });
const m170 = { height: "170", sizeName: "M" };
const l182 = { height: "182", sizeName: "L" };

describe("modelSizeText", () => {
  it.each([
    { name: "no model", first: undefined, second: undefined, text: "" },
    { name: "one model", first: m170, second: undefined, text: "Model is 170cm, wears M" },
    { name: "two models", first: m170, second: l182, text: "Models are 170cm and 182cm / wearing M and L" },
    { name: "a second model only", first: undefined, second: l182, text: "" },
  ])("$name in the English of Japan: '$text'", ({ first, second, text }) => {
    // The first model decides whether there is any text: a second one alone gives an empty string.
    // With both, heights and sizes are paired in order, 170 with M and 182 with L.
    expect(modelSizeText(first, second, localizationOf(markets.japanInEnglish, english), english)).toBe(text);
  });
});
