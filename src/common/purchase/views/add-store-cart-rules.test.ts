import { beforeAll, describe, expect, it } from "vitest";
import type { EndpointAddL2ItemIntoStoreBasketResult } from "@/contracts/store-pickup/endpoint-add-l2-item-into-store-basket-result";
import { S } from "@/l10n/s";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { limitedPurchaseText, quantityCount, storeCartSubtotal } from "./add-store-cart-rules";

let s: S;
beforeAll(async () => {
  s = await S.load({ languageCode: "en" });
});

describe("the store basket sheet's quantities", () => {
  it.each([
    { product: 3, color: undefined, rows: 3, text: "Up to 3 items for this product" },
    { product: 10, color: 10, rows: 5, text: undefined },
    { product: undefined, color: undefined, rows: 5, text: undefined },
    { product: 0, color: undefined, rows: 0, text: "Up to 0 items for this product" },
    { product: undefined, color: 2, rows: 2, text: "This item is up to 2 for each color." },
    {
      product: 8,
      color: 4,
      rows: 4,
      text: "Up to 5 items for this product, up to 4 items for each color",
    },
  ])(
    "product limit $product, colour limit $color: $rows rows, note $text",
    ({ product, color, rows, text }) => {
      expect(quantityCount(product, color)).toBe(rows);
      expect(limitedPurchaseText(product, color, s)).toBe(text);
    },
  );
});

describe("the store basket's subtotal", () => {
  const withPrice = (price: unknown) =>
    ({ orderSummary: { itemsSubtotal: { price } } }) as unknown as EndpointAddL2ItemIntoStoreBasketResult;
  it.each([
    { price: { currency: { code: "JPY", symbol: "¥" }, value: 3990 }, text: "¥3,990" },
    { price: { currency: { code: "JPY", symbol: "¥" } }, text: "" },
    { price: undefined, text: "" },
  ])("$text", ({ price, text }) => {
    const market = testConfigurator({ region: "jp", locale: "ja" });
    expect(storeCartSubtotal(withPrice(price), market)).toBe(text);
  });
});
