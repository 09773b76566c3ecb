/*
 * Checks which amounts are picked from a basket's order summary for display after an addition. The
 * sample basket is read through its full record first, so each case also proves that the changed
 * summary is still accepted there. From that summary the function gets a flag for total or
 * subtotal, and the cases make sure that one missing amount leaves the others intact.
 */
import { describe, expect, it } from "vitest";
import { onlineBasketJson, sampleBasketLines } from "../../../dev/backend/catalogue/baskets";
import { Catalogue } from "../../../dev/backend/catalogue/catalogue";
import { setJsonAt } from "../../../dev/backend/catalogue/set-json-at";
import { basketSummaryPrices } from "./basket-summary-prices";
import { EndpointAddL2ItemIntoBasketResult } from "./endpoint-add-l2-item-into-basket-result";

const catalogue = new Catalogue();
const lines = sampleBasketLines(catalogue);
const basket = onlineBasketJson(catalogue, lines, { basketId: "B-1", etag: "W/1" });
/**
 * Changes one place under the order summary, then reads the whole basket and not the summary
 * alone.
 */
const summary = (path: string[], value: null | undefined) =>
  EndpointAddL2ItemIntoBasketResult.read(setJsonAt(basket, ["orderSummary", ...path], value)).orderSummary;
const yen = { code: "JPY", symbol: "¥" };

describe("prices of the result sheet after an addition", () => {
  it("takes the total where the market shows totals and the items subtotal elsewhere", () => {
    const read = EndpointAddL2ItemIntoBasketResult.read(basket).orderSummary;
    // The flag alone decides: the same summary gives its total for true and its items subtotal for
    // false.
    expect(basketSummaryPrices(read, true).price).toEqual(read.total.price);
    expect(basketSummaryPrices(read, false).price).toEqual(read.itemsSubtotal.price);
    expect(basketSummaryPrices(read, false).alterationPrice?.currency).toEqual(yen);
    expect(basketSummaryPrices(read, false).productsCount).toBe(4);
  });

  it.each([
    { name: "a null total price", path: ["total", "price"], value: null, total: true },
    { name: "a total price without value", path: ["total", "price", "value"], value: undefined, total: true },
    { name: "a null items subtotal price", path: ["itemsSubtotal", "price"], value: null, total: false },
  ])("keeps the basket and shows the price as absent for $name", ({ path, value, total }) => {
    // Each row removes the price that its own flag selects; with the other flag the change would
    // go unseen.
    const read = summary(path, value);
    const prices = basketSummaryPrices(read, total);
    // A price object that has lost its value counts as absent too, so no currency is returned
    // without an amount.
    expect(prices.price).toBeUndefined();
    expect(prices.productsCount).toBe(4);
    // The alteration amount is picked independently and must survive the loss of the main price.
    expect(prices.alterationPrice?.value).toBe(read.alteration?.price?.value);
  });

  it.each([
    { name: "without an alteration entry", path: ["alteration"], value: undefined },
    { name: "with an alteration entry without price", path: ["alteration", "price"], value: null },
  ])("has no alteration price $name", ({ path, value }) => {
    const prices = basketSummaryPrices(summary(path, value), false);
    // A missing entry and an entry with a null price end alike, so the caller tests for undefined
    // only.
    expect(prices.alterationPrice).toBeUndefined();
    expect(prices.price?.value).toBeGreaterThan(0);
  });
});
