/*
 * Checks the pure rules behind the purchase section by calling them with plain data, so nothing is
 * rendered. They cover how an alteration length is written, which rows the quantity sheet lists,
 * when the pre-order line redraws, what the alteration section starts with and which stock texts
 * keep their place. The tables hold input and expected result side by side, and a row's name or
 * values go into the test's title.
 */
import { describe, expect, it } from "vitest";
import { defaultTexts, testMarket } from "@/common/product/test-support/product-test-market";
import type { ProductStockForL2Item } from "@/contracts/product/product-stock-for-l2-item";
import { productDetail, sku } from "@/models/product/test-support/product-models";
import type { PDPView as PDPState } from "../../state/test-support/page-view";
import { copyView, pageView } from "../test-support/page-view-state";
import {
  alterationStart,
  formatAlterationLength,
  preOrderBuildWhen,
  productStockTexts,
  quantityRows,
} from "./purchase-rules";

describe("purchase rules", () => {
  it.each([
    { length: 76.0, shown: "76" },
    { length: 76.5, shown: "76.5" },
    { length: 0, shown: "0" },
  ])("the length $length shows as $shown", ({ length, shown }) => {
    // The rule returns a number, so the test reads it through String, as a view would: 76.0 comes
    // out as "76", while 76.5 % 1 is 0.5 and keeps its fraction.
    expect(String(formatAlterationLength(length))).toBe(shown);
  });

  it.each([
    { max: 3, rows: [1, 2, 3] },
    { max: 5.9, rows: [1, 2, 3, 4, 5] },
    { max: 0, rows: [] },
    { max: undefined, rows: [] },
  ])("a highest quantity of $max lists $rows", ({ max, rows }) => {
    // 5.9 is cut to 5, not rounded to 6, so no row goes above the limit. An undefined maximum
    // counts as 0 and gives an empty list instead of an error.
    expect(quantityRows(max)).toEqual(rows);
  });

  it("the pre-order line redraws for another SKU object only", () => {
    const sku = { l2Id: "L2-1" } as unknown as NonNullable<PDPState["selectedL2Item"]>;
    const state = { ...pageView(), selectedL2Item: sku };
    expect(preOrderBuildWhen(state, copyView(state, { quantity: 3 }))).toBe(false);
    // The spread makes a second object with the same l2Id; the answer is true because the rule
    // compares references, not ids.
    expect(preOrderBuildWhen(state, { ...state, selectedL2Item: { ...sku } })).toBe(true);
  });
});

describe("the alteration section's start", () => {
  const price = { currency: { code: "JPY", symbol: "¥" }, value: 0 };
  // Stands first in the methods, which makes it the fallback, and its empty lengths lead to a
  // reported length of 0.
  const none = { id: 0, name: "None", plu: "", price, lengths: [] };
  const hem = { id: 1, name: "Hem", plu: "P-1", price: { ...price, value: 550 }, lengths: [70.0, 72.5] };
  const model = {
    showAlteration: true,
    position: "Hem",
    methods: [none, hem],
    aboutAlterationsUrl: "",
    isInStock: true,
    unit: "cm",
  };

  it.each([
    {
      name: "no section without alteration groups",
      given: { ...model, showAlteration: false },
      start: undefined,
    },
    { name: "no section without methods", given: { ...model, methods: [] }, start: undefined },
    {
      name: "the first method without a choice",
      given: model,
      start: { method: none, lengthOptions: [], length: 0 },
    },
    {
      name: "the chosen method with its first length",
      given: { ...model, selectedMethod: hem },
      start: { method: hem, lengthOptions: [70, 72.5], length: 70 },
    },
    {
      name: "the chosen length of the chosen method",
      given: { ...model, selectedMethod: hem, selectedLength: 72.5 },
      start: { method: hem, lengthOptions: [70, 72.5], length: 72.5 },
    },
    {
      name: "the first method when the SKU takes no alteration",
      given: { ...model, selectedMethod: hem, isInStock: false },
      start: { method: none, lengthOptions: [], length: 0 },
    },
  ])("$name", ({ given, start }) => {
    // With hem chosen and no selectedLength, [70, 72.5] gives 70. With isInStock false the same
    // choice is passed over for methods[0], whose empty list gives 0.
    expect(alterationStart(given)).toEqual(start);
  });
});

describe("the stock texts whose box the stock line keeps", () => {
  const stock = (statusCode: string, transitStatus = "NO_TRANSIT"): ProductStockForL2Item => ({
    statusCode,
    transitStatus,
    quantity: 5,
    backInStock: false,
  });
  const delayed = "This product’s delivery may be delayed up to 1 week.";
  it.each([
    {
      name: "each shown text once, in SKU order",
      stocks: { A: stock("IN_STOCK"), B: stock("IN_STOCK", "MAY_TRANSIT"), C: stock("IN_STOCK") },
      sales: [true, true, true],
      texts: ["In stock", delayed],
    },
    {
      name: "no text of a pre-order SKU, which shows no stock line",
      stocks: { A: stock("PRE_ORDER"), B: stock("LOW_STOCK"), C: stock("LOW_STOCK") },
      sales: [true, true, true],
      texts: ["Low stock"],
    },
    {
      name: "no text of a SKU off sale, whose line shows nothing",
      stocks: { A: stock("LOW_STOCK"), B: stock("STOCK_OUT"), C: stock("IN_STOCK") },
      sales: [false, true, false],
      texts: ["Out of stock"],
    },
  ])("$name", ({ stocks, sales, texts }) => {
    const product = productDetail({
      l2s: ["A", "B", "C"].map((l2Id, index) =>
        sku(l2Id, ["09", `00${index + 2}`, ""], { sales: sales[index] ?? true }),
      ),
      stocks,
    });
    // In the first case the SKUs yield "In stock", the delay text and "In stock" again; the Set
    // keeps the first of each, so two texts remain in SKU order. The market is passed in, so the
    // result does not depend on the shared Configurator.
    expect(productStockTexts(product, defaultTexts, testMarket({ locale: "en" }))).toEqual(texts);
  });
});
