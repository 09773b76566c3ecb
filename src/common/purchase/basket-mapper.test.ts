/*
 * Feeds the development backend's sample basket through the contract reader and the mapper, then
 * compares the whole summary. The expected prices come from the same parsed basket, so they follow
 * the sample data. Later cases take one entry out of the JSON to show that a missing amount
 * empties a label and does not fail the mapping.
 */
import { describe, expect, it } from "vitest";
import { defaultTexts, testMarket } from "@/common/product/test-support/product-test-market";
import { EndpointAddL2ItemIntoBasketResult } from "@/contracts/basket/endpoint-add-l2-item-into-basket-result";
import { onlineBasketJson, sampleBasketLines } from "../../../dev/backend/catalogue/baskets";
import { Catalogue } from "../../../dev/backend/catalogue/catalogue";
import { setJsonAt } from "../../../dev/backend/catalogue/set-json-at";
import { BasketMapper } from "./basket-mapper";

const catalogue = new Catalogue();
const basket = onlineBasketJson(catalogue, sampleBasketLines(catalogue), {
  basketId: "B-1",
  etag: "W/1",
});
const read = (json: unknown = basket) => EndpointAddL2ItemIntoBasketResult.read(json);
/**
 * Formats without the mapper's own formatter. A missing price would give "¥0" here but "" from the
 * mapper, so a sample without the amount fails the comparison.
 */
const amount = (result: ReturnType<typeof read>, entry: "total" | "itemsSubtotal" | "alteration") =>
  `¥${(result.orderSummary[entry]?.price?.value ?? 0).toLocaleString("en-US")}`;

describe("BasketMapper.toBasketModel", () => {
  const result = read();

  // The market's feature flag picks the amount: the order total for the first, the items subtotal
  // for the second.
  it.each([
    { market: "HALVIK Japan", configuration: testMarket(), entry: "total" as const },
    { market: "DORN Japan", configuration: testMarket({ brand: "dn" }), entry: "itemsSubtotal" as const },
  ])("shows the $entry in $market", ({ configuration, entry }) => {
    expect(BasketMapper.toBasketModel(result, configuration, defaultTexts)).toEqual({
      basketId: "B-1",
      etag: "W/1",
      itemsSubtotalTitleLabel: "Item(s) subtotal：",
      itemsSubtotalValueLabel: "4 item(s)",
      priceDisplay: amount(result, entry),
      alterationPriceDisplay: amount(result, "alteration"),
      checkoutUrl: `${configuration.host}/jp/ja/cart`,
    });
  });

  it("shows no alteration price for a basket without an alteration entry", () => {
    const model = BasketMapper.toBasketModel(
      read(setJsonAt(basket, ["orderSummary", "alteration"], undefined)),
      testMarket(),
      defaultTexts,
    );
    expect(model.alterationPriceDisplay).toBe("");
  });

  it("still maps a basket without the price it shows, so the addition is reported as done", () => {
    const model = BasketMapper.toBasketModel(
      read(setJsonAt(basket, ["orderSummary", "total", "price"], null)),
      testMarket(),
      defaultTexts,
    );
    // The basket id still comes through, as the item has been added whether or not its price can
    // be shown.
    expect([model.basketId, model.priceDisplay]).toEqual(["B-1", ""]);
  });
});
