/*
 * Checks how backend products become list tiles. The first group calls the small rules for flags
 * and sizes directly; the others go through a mapper shared by the whole file and feed it grids
 * whose defaults each case overrides in part. Search results, recommendations, relaxed queries and
 * store rankings are covered, with the places where missing data turns into a default and those
 * where it throws.
 */
import { describe, expect, it } from "vitest";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { ProductTileFlagType } from "@/uikit/components/tk-product-tile/product-tile-types";
import { getFlagColor, getSizeRange, ProductListMapper, showPriceFlags } from "./product-list-mapper";
import { color, flag, grid, result, size, yen } from "./test-support/product-grid";

/**
 * The catalogs are empty, so no text expected below rests on a translated message.
 */
const texts = new S(new MessageCatalogs({}));
const listMapper = new ProductListMapper(() => texts, testConfigurator({ brand: "hv", region: "jp" }));

describe("ProductListMapper rules", () => {
  // A multibuy or newPrice flag alone does not bring the price flags out, yet it does not hold
  // them back either: adding a discount to multibuy shows them.
  it.each([
    { name: "[multibuy] hides", flags: [flag("multibuy")], show: false },
    { name: "[multibuy, discount] shows", flags: [flag("multibuy"), flag("discount")], show: true },
    { name: "[newPrice] hides", flags: [flag("newPrice")], show: false },
    { name: "[discount] shows", flags: [flag("discount")], show: true },
    { name: "[] hides", flags: [], show: false },
    { name: "none hides", flags: undefined, show: false },
  ])("price flags $name", ({ flags, show }) => {
    expect(showPriceFlags(flags)).toBe(show);
  });

  // A colour that is given wins over the code: newPrice coloured "discount" is limited, while the
  // code discount coloured "normal" is normal. Without a colour the code decides, and the unlisted
  // code ends as gender.
  it.each([
    { code: "discount", flagColor: "normal", type: ProductTileFlagType.normal },
    { code: "newPrice", flagColor: "discount", type: ProductTileFlagType.limited },
    { code: "discount", flagColor: "men", type: ProductTileFlagType.gender },
    { code: "discount", flagColor: "", type: ProductTileFlagType.limited },
    { code: "appmemberLimited", flagColor: undefined, type: ProductTileFlagType.limited },
    { code: "dailyLimited", flagColor: undefined, type: ProductTileFlagType.normal },
    { code: "newSKU", flagColor: undefined, type: ProductTileFlagType.normal },
    { code: "unlisted", flagColor: undefined, type: ProductTileFlagType.gender },
  ])("flag $code with colour '$flagColor' is $type", ({ code, flagColor, type }) => {
    expect(getFlagColor({ code, flagColor })).toBe(type);
  });

  // The range joins the first and the last size in the order given, so S, M, L, XL becomes S-XL. A
  // single size is not repeated as M-M.
  it.each([
    { sizes: ["S", "M", "L", "XL"], range: "S-XL" },
    { sizes: ["M"], range: "M" },
    { sizes: [], range: "" },
  ])("sizes $sizes give '$range'", ({ sizes, range }) => {
    expect(getSizeRange(sizes.map(size))).toBe(range);
  });
});

describe("ProductListMapper.toProductList", () => {
  it("fills a tile from a search result", () => {
    const [tile] = listMapper.toProductList(
      result(
        grid({
          representative: {
            color: { name: "RED", ...color("32") },
            flags: { priceFlags: [flag("discount", undefined, "SALE")] },
          },
        }),
      ),
    );
    // The picture and the display code both follow the representative colour 32, as no colours
    // were asked for. A chip without an image keeps its place with an empty address. toEqual
    // treats a key holding undefined like a missing one, so productFlags and storeStockOnly hold
    // either way.
    expect(tile).toEqual({
      name: "Crew tee",
      price: "¥1,990",
      productId: "E460001-000",
      l1Id: "E460001",
      colorChips: [
        { imageUrl: "https://chip/09", value: "" },
        { imageUrl: "", value: "" },
      ],
      productFlags: undefined,
      priceFlags: [{ text: "SALE", type: ProductTileFlagType.limited }],
      showPriceFlags: true,
      ratingAverage: 4.5,
      ratingCount: 12,
      priceGroup: "00",
      storeStockOnly: undefined,
      imageUrl: "https://img/32",
      genderName: "WOMEN",
      colorDisplayCode: "32",
      sizeRange: "S-M",
    });
  });

  // Asked codes come as one comma-separated text. With "09,32" the picture is that of 09 although
  // 32 stands first among the product's colours, so the code's value decides and not the position.
  // Asking for 77, which has no picture, falls to 09 even though nobody asked for that colour.
  it.each([
    {
      name: "asked colours pick the smallest display code",
      codes: "09,32",
      colors: ["32", "09"],
      image: "https://img/09",
    },
    {
      name: "no colours pick the representative's",
      codes: undefined,
      colors: ["32", "09"],
      image: "https://img/32",
    },
    {
      name: "a colour without image falls to the first with one",
      codes: "77",
      colors: ["77", "09"],
      image: "https://img/09",
    },
  ])("picture: $name", ({ codes, colors, image }) => {
    const [tile] = listMapper.toProductList(result(grid({ colors: colors.map(color) })), codes);
    expect(tile?.imageUrl).toBe(image);
  });

  // A backend zero means that nobody has rated yet, so both numbers become undefined, just as when
  // they are absent.
  it.each([
    {
      name: "zero rating reads as none",
      rating: { average: 0, count: 0 },
      average: undefined,
      count: undefined,
    },
    { name: "absent rating reads as none", rating: {}, average: undefined, count: undefined },
    { name: "a given rating stays", rating: { average: 3, count: 1 }, average: 3, count: 1 },
  ])("$name", ({ rating, average, count }) => {
    const [tile] = listMapper.toProductList(result(grid({ rating })));
    expect([tile?.ratingAverage, tile?.ratingCount]).toEqual([average, count]);
  });

  // With both prices present the promotion is shown, 990 instead of 1,990; a product without
  // either still gets a tile, with an empty price.
  it.each([
    { name: "promo over base", prices: { base: yen(1990), promo: yen(990) }, text: "¥990" },
    { name: "neither gives empty", prices: {}, text: "" },
  ])("price $name", ({ prices, text }) => {
    expect(listMapper.toProductList(result(grid({ prices })))[0]?.price).toBe(text);
  });

  it("fails a result whose representative has no colour", () => {
    // The call is wrapped in a function so that expect can catch the throw. The message has to
    // contain the path of the missing field; unlike a price or a rating, the representative's
    // colour has no default.
    expect(() => listMapper.toProductList(result(grid({ representative: { l2Id: "x" } })))).toThrow(
      "representative.color",
    );
  });
});

describe("ProductListMapper other sources", () => {
  it("maps a recommendation item with nothing but defaults", () => {
    const [tile] = listMapper.toProductRecommendationList({ items: [{}] });
    // toMatchObject compares just the keys listed here. Unlike a search result, a recommendation
    // without a colour does not throw: its display code is undefined and its picture empty.
    expect(tile).toMatchObject({
      name: "",
      productId: "",
      l1Id: "",
      colorChips: [],
      imageUrl: "",
      colorDisplayCode: undefined,
      priceGroup: undefined,
      genderName: "",
      sizeRange: "",
      price: "",
    });
    expect(listMapper.toProductRecommendationList(undefined)).toEqual([]);
  });

  it("keeps a repeated relaxed query at its first place with the later tiles", () => {
    const map = listMapper.toQueryRelaxation({
      items: [],
      relaxedQueryItems: [
        { query: "red", items: [grid({ productId: "A" })] },
        { query: "tee", items: undefined },
        { query: "red", items: [grid({ productId: "B" })] },
      ],
    });
    // Setting an existing key of a Map replaces the value and keeps the position, so "red" stays
    // ahead of "tee" while its tiles change from A to B.
    expect([...map.keys()]).toEqual(["red", "tee"]);
    expect(map.get("red")?.map((tile) => tile.productId)).toEqual(["B"]);
    expect(map.get("tee")).toEqual([]);
    // An entry without a query has no key to be stored under, so it throws, whereas missing items
    // above give an empty list.
    expect(() => listMapper.toQueryRelaxation({ items: [], relaxedQueryItems: [{ items: [] }] })).toThrow();
  });

  it("maps a store ranking, none as empty", () => {
    expect(listMapper.toRankingListFromStore({ items: [grid()] })).toHaveLength(1);
    // A response without items reads as an empty ranking, so a caller can go through the list
    // without checking for undefined.
    expect(listMapper.toRankingListFromStore({})).toEqual([]);
  });
});
