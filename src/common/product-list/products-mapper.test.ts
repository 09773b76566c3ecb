/*
 * Checks the tile models that ProductsMapper builds from search grids and recommendation items.
 * One mapper for region jp serves all cases, and the grid cases override only the fields they are
 * about, so other expected values come from the sample grid.
 */
import { describe, expect, it } from "vitest";
import { color, flag, grid, yen } from "@/common/product-list/test-support/product-grid";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { ProductsMapper } from "./products-mapper";

const tileMapper = new ProductsMapper(testConfigurator({ brand: "hv", region: "jp" }));

describe("ProductsMapper", () => {
  it.each([
    { name: "promo over base", prices: { base: yen(1990), promo: yen(990) }, text: "¥990" },
    { name: "neither gives empty", prices: {}, text: "" },
  ])("price $name", ({ prices, text }) => {
    expect(tileMapper.toProductItemModel(grid({ prices }), undefined).price).toBe(text);
  });

  // The limit is six chips: exactly six colours fit, and the seventh turns on the "more" mark
  // without adding a chip.
  it.each([
    { colors: 9, chips: 6, more: true },
    { colors: 7, chips: 6, more: true },
    { colors: 6, chips: 6, more: false },
  ])("$colors colours give $chips chips, more $more", ({ colors, chips, more }) => {
    // The codes run from "00" upwards and stay below "09", the only one with a chip picture in the
    // sample, so chips without a picture are counted too.
    const many = Array.from({ length: colors }, (_, index) => color(String(index).padStart(2, "0")));
    const model = tileMapper.toProductItemModel(grid({ colors: many }), undefined);
    expect([model.colorChipUrls.length, model.hasMoreColorChips]).toEqual([chips, more]);
  });

  it.each([
    {
      name: "special price takes the promotion text",
      text: "Sale until Sunday",
      flagText: "Sale until Sunday",
    },
    { name: "empty promotion text keeps the flag name", text: "", flagText: "Special" },
  ])("$name", ({ text, flagText }) => {
    const model = tileMapper.toProductItemModel(
      grid({
        promotionText: text,
        representative: {
          color: { name: "RED", ...color("32") },
          flags: {
            priceFlags: [flag("specialPrice", undefined, "Special"), flag("newPrice", undefined, "")],
          },
        },
      }),
      undefined,
    );
    // Two flags go in and one comes out: the new-price flag with the empty name is not in the
    // result.
    expect(model.priceFlags).toEqual([{ text: flagText, type: "discount" }]);
  });

  it.each([
    { store: "10101", floor: true },
    { store: undefined, floor: false },
  ])("floor map with store $store", ({ store, floor }) => {
    const model = tileMapper.toProductItemModel(grid(), store, { rankingNumber: 2, uaEventLabel: "rank" });
    expect(model.floorUrl === undefined).toBe(!floor);
    // The colour part joins the sample's l1 id with its representative colour, 32.
    if (floor) expect(model.floorUrl).toContain("store_id=10101&l1_color=E460001-32");
    expect([model.rankingNumber, model.uaEventLabel, model.isPromotionalPrice]).toEqual([2, "rank", false]);
  });

  it("maps a bare recommendation item with one empty chip and no SKU", () => {
    // Store and l1 id are both given here, so the missing colour alone is what leaves the floor
    // map undefined.
    const model = tileMapper.recommendationToProductItemModel({ l1Ids: ["L1"] }, "label", { storeId: "1" });
    expect(model).toMatchObject({
      productId: "",
      priceGroup: "",
      colorChipUrls: [""],
      hasMoreColorChips: false,
      colorDisplayCode: undefined,
      l2Id: undefined,
      floorUrl: undefined,
      imageUrl: "",
    });
  });
});
