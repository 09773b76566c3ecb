import { beforeAll, describe, expect, it } from "vitest";
import { ProductStoreBusinessModel } from "@/common/store/product-store-business-model";
import type { EndpointAddL2ItemIntoStoreBasketResult } from "@/contracts/store-pickup/endpoint-add-l2-item-into-store-basket-result";
import { S } from "@/l10n/s";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { pageView } from "../test-support/page-view-state";
import { limitedPurchaseText, quantityCount, storeCartSubtotal } from "./add-store-cart-rules";
import {
  storeSectionBuildWhen,
  storeSelectionTexts,
  storeStatusIcon,
  veldroLinePieces,
} from "./store-section-rules";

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

describe("the store section's rules", () => {
  it.each([
    { status: "IN_STOCK", icon: "assets/image/oval.svg" },
    { status: "OUT_OF_STOCK", icon: "assets/image/icn_inventory_outofstock.svg" },
    { status: "LOW_STOCK", icon: "assets/image/icn_inventory_few.svg" },
    { status: "NG_STORE", icon: undefined },
    { status: undefined, icon: undefined },
  ])("$status shows $icon", ({ status, icon }) => {
    expect(storeStatusIcon(status)).toBe(icon);
  });

  it("redraws for another store model or a change of its loading flag only", () => {
    const store = ProductStoreBusinessModel.create({ storeName: "Ginza" });
    const state = { ...pageView(), productStoreBusinessModel: store };
    expect(storeSectionBuildWhen(state, { ...state, quantity: 2 })).toBe(false);
    expect(storeSectionBuildWhen(state, { ...state, productStoreBusinessModel: { ...store } })).toBe(true);
    expect(storeSectionBuildWhen(state, { ...state, isLoadingStoreSection: true })).toBe(true);
  });

  it("opens the store selection with the eight texts, absent ones empty", () => {
    const store = ProductStoreBusinessModel.create({
      storeName: "",
      productId: "E1",
      productName: "Slim trousers",
      communicationCode: "E1-09",
      l2Id: "L2-1",
      priceGroup: "00",
      selectedL2Item: {
        colorChip: { displayCode: "09", name: "BLACK" },
        sizeChip: { displayCode: "004", name: "M" },
      } as unknown as ProductStoreBusinessModel["selectedL2Item"],
    });
    expect(storeSelectionTexts(store, { genderCategory: "MEN" }, s)).toEqual([
      "E1",
      "Slim trousers",
      "",
      "09 BLACK",
      "MEN M",
      "E1-09",
      "L2-1",
      "00",
    ]);
  });

  it.each([
    {
      message: "You can receive items in 1 hours in the shortest with %@.",
      pieces: ["You can receive items in 1 hours in the shortest with ", "VELDRO", "."],
    },
    { message: "No marker", pieces: ["No marker", "VELDRO", ""] },
  ])("splits $message at the marker", ({ message, pieces }) => {
    expect(veldroLinePieces(message, "VELDRO")).toEqual(pieces);
  });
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
