/*
 * Checks which price getPrice picks and what it hands to the formatter. Each case goes through the
 * codec first, so null and absent keys reach getPrice just as they do from a real answer.
 */
import { describe, expect, it } from "vitest";
import { getPrice } from "./get-price";
import { PriceWithPromoAndTaxPolicy } from "./price-with-promo-and-tax-policy";

const yen = { code: "JPY", symbol: "¥" };
/**
 * The ja-JP format writes a full-width yen sign, which is swapped for the price's own symbol: 1490
 * becomes "￥1,490" and then "¥1,490", or "円1,490" with the other symbol.
 */
const japan = (amount: number, symbol: string) =>
  new Intl.NumberFormat("ja-JP", { style: "currency", currency: "JPY" }).format(amount).replace("￥", symbol);

describe("getPrice", () => {
  it.each([
    {
      name: "the promotional price",
      json: { base: { currency: yen, value: 1990 }, promo: { currency: yen, value: 1490 } },
      text: "¥1,490",
    },
    {
      name: "the regular price without a promotion",
      json: { base: { currency: yen, value: 1990 } },
      text: "¥1,990",
    },
    { name: "0 for a price without value", json: { promo: { currency: yen, value: null } }, text: "¥0" },
    { name: "the empty text without prices", json: { taxPolicy: "TAX_INCLUDED" }, text: "" },
    {
      name: "the promotional price's own symbol",
      json: {
        base: { currency: yen, value: 1990 },
        promo: { currency: { code: "JPY", symbol: "円" }, value: 990 },
      },
      text: "円990",
    },
  ])("gives $name", ({ json, text }) => {
    expect(getPrice(PriceWithPromoAndTaxPolicy.read(json), japan)).toBe(text);
  });
});
