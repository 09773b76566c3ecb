/*
 * Maps one sample store tile at a time and checks the list item that comes out. The first test
 * fixes the whole item; the later ones change one part of the grid, such as prices, representative
 * colour, chips or flags, and check the fields that depend on it. The last test checks which
 * fields decide that two items are the same tile.
 */
import { describe, expect, it } from "vitest";
import { RegionType } from "@/market/region-type";
import { BopusMapper, type BopusMarket } from "./bopus-mapper";
import { sameBopusItem } from "./bopus-recommended-list-item-model";
import { csp, storeGrid } from "./test-support/store-grid";

const jp = { host: "https://hv.example", region: "jp", locale: "ja", regionType: RegionType.jp };
const us = { host: "https://hv.example", region: "us", locale: "en", regionType: RegionType.us };
/**
 * Called without an amount, it gives a price whose value is undefined.
 */
const usd = (value?: number) => ({ currency: { code: "USD", symbol: "$" }, value });
/**
 * Maps a single grid for store 101. Throwing on an empty result keeps an absent item from passing
 * as a mapped one and gives callers a defined value.
 */
function map(market: BopusMarket = jp, grid = storeGrid()) {
  const item = new BopusMapper(market).toBopusRecommendedListItemModel([grid], "101")[0];
  if (!item) throw new Error("nothing mapped");
  return item;
}

describe("BopusMapper", () => {
  // The two colour lists differ in order: chips put the representative 69 before 09, while the
  // codes keep the product's own order, 09 then 69.
  it("maps a tile: the representative colour's image and chip first, codes of every colour", () => {
    expect(map()).toEqual({
      l2Id: "L2-1",
      productId: "E460001-000",
      priceGroup: "00",
      imageUrl: "https://img/69",
      colorChips: ["https://chip/69", "https://chip/09"],
      name: "Crew tee",
      productFlags: [],
      floorUrl: "https://hv.example/jp/ja/floormap/?store_id=101&l1_color=E460001-69&lang=ja",
      sizeDisplayCode: "M",
      colorDisplayCode: "69",
      lengthDisplayCode: "",
      price: { formattedPrice: "¥1,990", isPromotion: false },
      priceFlags: [],
      l1IdColorDisplayCodes: ["E460001-09", "E460001-69"],
      l1Id: "E460001",
    });
  });

  // A promotion counts by being present, not by its value: one without a value still gives $0.00
  // and is marked as a promotion. Decimals follow the market, so 1990 reads ¥1,990 in jp and
  // $1,990.00 in us.
  it.each([
    {
      name: "jp base price as #,##0",
      market: jp,
      prices: { base: { ...usd(1990), currency: { code: "JPY", symbol: "¥" } } },
      is: { formattedPrice: "¥1,990", isPromotion: false },
    },
    {
      name: "us base price with two decimals",
      market: us,
      prices: { base: usd(1990) },
      is: { formattedPrice: "$1,990.00", isPromotion: false },
    },
    {
      name: "the promotion wins",
      market: us,
      prices: { base: usd(1990), promo: usd(990) },
      is: { formattedPrice: "$990.00", isPromotion: true },
    },
    {
      name: "a promotion without value is 0",
      market: us,
      prices: { promo: usd() },
      is: { formattedPrice: "$0.00", isPromotion: true },
    },
    { name: "no price", market: us, prices: {}, is: { formattedPrice: "", isPromotion: false } },
  ])("price: $name", ({ market, prices, is }) => {
    expect(map(market, storeGrid({ prices })).price).toEqual(is);
  });

  it("a product without representative colour has no image, chips, floor map or colour code", () => {
    // This representative carries only an l2Id. Name and price come from the product itself, so
    // they survive.
    const item = map(jp, storeGrid({ representative: { l2Id: "L2-1" } }));
    expect(item).toMatchObject({
      imageUrl: "",
      colorChips: [],
      floorUrl: "",
      colorDisplayCode: "",
      name: "Crew tee",
    });
    expect(item?.price.formattedPrice).toBe("¥1,990");
  });

  it("a hidden colour or one without chip keeps its place as an empty chip, and its colour code", () => {
    // Colour 09 is hidden and 77 has no chip, so both turn into empty texts. Neither counts as
    // selected, so they follow 69 in their original order. The list of codes ignores both
    // conditions and keeps all three.
    const grid = storeGrid({ colors: [csp("09", false), csp("69"), csp("77")] });
    const item = map(jp, grid);
    expect(item?.colorChips).toEqual(["https://chip/69", "", ""]);
    expect(item?.l1IdColorDisplayCodes).toEqual(["E460001-09", "E460001-69", "E460001-77"]);
  });

  it("a representative size not among the sizes gives an empty size code", () => {
    expect(
      map(jp, storeGrid({ representative: { color: csp("69"), size: csp("XL") } })).sizeDisplayCode,
    ).toBe("");
  });

  // The special price flag is named "Sale" but shows the promotion text "Weekend"; the new price
  // flag keeps its own name and the normal type.
  it("flags: product flags as normal, price flags as discount but a new price, special price takes the text", () => {
    const flag = (code: string, name = code) => ({ id: 1, code, name });
    const grid = storeGrid({
      promotionText: "Weekend",
      representative: {
        color: csp("69"),
        flags: {
          productFlags: [flag("new", "New")],
          priceFlags: [flag("newPrice", "New price"), flag("specialPrice", "Sale")],
        },
      },
    });
    const item = map(jp, grid);
    expect(item?.productFlags).toEqual([{ text: "New", type: "normal" }]);
    expect(item?.priceFlags).toEqual([
      { text: "New price", type: "normal" },
      { text: "Weekend", type: "discount" },
    ]);
  });

  // The entry for 69 exists but holds only a url. That is an error naming the path, unlike a
  // missing entry, which gives an empty address.
  it("a main image entry without an image text fails the mapping", () => {
    const grid = storeGrid();
    const broken = storeGrid({ images: { ...grid.images, main: { "69": { url: "x" } } } });
    expect(() => map(jp, broken)).toThrow("images.main.69.image");
  });

  // A changed name or image still counts as the same tile; a changed price group does not.
  it("items are the same tile by SKU, product and price group only", () => {
    const a = map();
    expect(sameBopusItem(a, { ...a, name: "Other", imageUrl: "" })).toBe(true);
    expect(sameBopusItem(a, { ...a, priceGroup: "01" })).toBe(false);
  });
});
