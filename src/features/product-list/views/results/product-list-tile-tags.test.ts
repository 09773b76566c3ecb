/*
 * Checks that the tag needs both a store-only product and the switch, and that an undefined flag
 * counts as not store-only.
 */
import { describe, expect, it } from "vitest";
import { productListTileTags } from "./product-list-tile-tags";

const texts = { text_only_store_inventory: "Only store stock" };

describe("productListTileTags", () => {
  it.each([
    { storeStockOnly: true, switchOn: true, tags: ["Only store stock"] },
    { storeStockOnly: true, switchOn: false, tags: [] },
    { storeStockOnly: false, switchOn: true, tags: [] },
    { storeStockOnly: undefined, switchOn: true, tags: [] },
  ])(
    "store-only $storeStockOnly with the store-stock switch $switchOn tags $tags",
    ({ storeStockOnly, switchOn, tags }) => {
      // `toEqual` compares contents, since each call builds a new array.
      expect(productListTileTags({ storeStockOnly }, switchOn, texts)).toEqual(tags);
    },
  );
});
