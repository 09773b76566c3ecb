/*
 * Checks how engine and platform answers become row models, with small builders in place of
 * recorded answers. `engineItem` makes a complete product which a test then alters in one field,
 * `engine` wraps products in the blocks the mapper reads, and `mapper` pairs a new mapper with a
 * spy for the favourite marks. Expected values are written out in full, so a change to price text,
 * label colour or the "view more" threshold shows up here.
 */
import { describe, expect, it, vi } from "vitest";
import type { ProductRecommendationListItem } from "@/contracts/recommendation/product-recommendation-list-item";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { PDPSchemeProductsMapper } from "./pdp-scheme-products-mapper";
import { productGrid, yen } from "./test-support/product-grids";

/**
 * Leaving out `flagColor` makes the mapper fall back on the flag's code; giving it overrides the
 * code.
 */
const flag = (name: string, code: string, flagColor?: string) => ({ id: 1, code, name, flagColor });

/**
 * `fields` is spread last and replaces whole properties, so `images: undefined` removes every
 * picture instead of merging. Both colours have a chip picture, but only "09" is marked to be
 * shown.
 */
const engineItem = (
  id: string,
  fields: Partial<ProductRecommendationListItem> = {},
): ProductRecommendationListItem => ({
  productId: id,
  priceGroup: "00",
  name: `Tee ${id}`,
  l1Ids: [`L1-${id}`],
  images: {
    main: { "09": { image: `https://img/${id}-09` } },
    chip: { "09": "https://chip/09", "00": "https://chip/00" },
  },
  colors: [
    { displayCode: "09", code: "C09", display: { showFlag: true, chipType: 0 } },
    { displayCode: "00", code: "C00", display: { showFlag: false, chipType: 0 } },
  ],
  prices: { base: yen(1990) },
  representative: {
    l2Id: `${id}-L2`,
    color: { name: "BLACK", code: "C09", displayCode: "09", display: { showFlag: true, chipType: 0 } },
  },
  ...fields,
});

/**
 * Has a promotion and a base price at once, which lets a test see which of them wins.
 */
const gridItem = (id: string) => productGrid(id, { base: yen(990), promo: yen(790) });

/**
 * Each call makes its own spy, so the recorded mark requests belong to one test only.
 */
function mapper(brand = "hv") {
  const favorites = { fetchFavoriteStatus: vi.fn(async () => {}) };
  const texts = new S(new MessageCatalogs({}));
  return {
    favorites,
    mapper: new PDPSchemeProductsMapper(favorites, () => texts, testConfigurator({ brand })),
  };
}

const engine = (items: ProductRecommendationListItem[] | undefined, title = "Also viewed") => ({
  schemes: {
    product1_rr: items === undefined ? undefined : { title, items },
    addtocart1_rr: { title, items: items ?? [] },
  },
});

describe("PDPSchemeProductsMapper", () => {
  // The ids come from the arguments and not from the answer, so "P1" and "00" still give "P1-00"
  // when the block is missing.
  it("an engine answer without the block gives an empty row without view more", () => {
    const row = mapper().mapper.toRecommendationModel({ schemes: {} }, "P1", "00", "sub", "link");
    expect(row).toMatchObject({
      hasItems: false,
      title: "",
      items: [],
      showViewMore: false,
      itemIds: "P1-00",
    });
  });

  // Two and three products sit on either side of the threshold. The basket row gets the same
  // products, so its false comes from the kind of row and not from the count.
  it.each([
    { count: 2, viewMore: false },
    { count: 3, viewMore: true },
  ])(
    "a row of $count items offers view more: $viewMore; the basket row never does",
    ({ count, viewMore }) => {
      const { mapper: m } = mapper();
      const items = Array.from({ length: count }, (_, i) => engineItem(`P${i}`));
      expect(m.toRecommendationModel(engine(items), "P", "00", "s", "l").showViewMore).toBe(viewMore);
      expect(m.toFrequentlyBoughtTogetherAddToCart(engine(items), "P", "00", "s").showViewMore).toBe(false);
    },
  );

  it("maps an engine item: image of the representative colour, shown chips, base price and the marks asked", () => {
    const { mapper: m, favorites } = mapper();
    const row = m.toRecommendationModel(
      engine([engineItem("A"), engineItem("B", { representative: undefined })]),
      "P",
      "00",
      "s",
      "l",
    );
    // The "00" chip is missing although its picture exists, because that colour's `showFlag` is
    // false. With no promotion price, the base price 1990 is the one written out.
    expect(row.items[0]).toEqual({
      productId: "A",
      priceGroup: "00",
      l2Id: "A-L2",
      imageUrl: "https://img/A-09",
      colorChipUrls: ["https://chip/09"],
      name: "Tee A",
      productFlags: [],
      promoPriceText: "",
      basePriceText: "¥ 1,990",
      promotionLabels: [],
      isChipExpanded: false,
      l1Id: "L1-A",
    });
    // "B" has no representative and so no SKU; its empty id is filtered out before the host is
    // asked.
    expect(favorites.fetchFavoriteStatus).toHaveBeenCalledWith(["A-L2"]);
  });

  // Absent images merely leave the address empty, unlike the empty main image map further down,
  // which makes the mapping throw.
  it("a product without representative colour and main images has no image", () => {
    const row = mapper().mapper.toRecommendationModel(
      engine([engineItem("A", { representative: undefined, images: undefined })]),
      "P",
      "00",
      "s",
      "l",
    );
    expect(row.items[0]?.imageUrl).toBe("");
  });

  it("a promotion text and three price flags give four labels, the text first and grey", () => {
    const item = engineItem("A", {
      promotionText: "2 for 1",
      representative: {
        l2Id: "A-L2",
        flags: {
          priceFlags: [flag("Sale", "discount"), flag("", "other"), flag("Normal", "discount", "normal")],
        },
      },
    });
    const labels = mapper().mapper.toRecommendationModel(engine([item]), "P", "00", "s", "l").items[0]
      ?.promotionLabels;
    // "Sale" has no `flagColor`, so its code "discount" highlights it. "Normal" has the same code,
    // but its own `flagColor` wins and turns it grey. The nameless price flag is kept as a label
    // with empty text.
    expect(labels).toEqual([
      { text: "2 for 1", color: 0xff6a6a6a },
      { text: "Sale", color: 0xffee0000 },
      { text: "", color: 0xff6a6a6a },
      { text: "Normal", color: 0xff6a6a6a },
    ]);
  });

  it.each([
    { name: "no price", item: engineItem("A", { prices: {} }) },
    { name: "an empty l1 id list", item: engineItem("A", { l1Ids: [] }) },
    { name: "an empty main image map", item: engineItem("A", { images: { main: {}, chip: {} } }) },
  ])("a product with $name fails the whole row", ({ item }) => {
    // A sound product "B" comes first, which shows that one bad product loses the good ones as
    // well.
    expect(() =>
      mapper().mapper.toRecommendationModel(engine([engineItem("B"), item]), "P", "00", "s", "l"),
    ).toThrow();
  });

  it("a platform row shows the promotion price, keeps the raw items and the brand's flag colour", () => {
    const { mapper: m } = mapper("dn");
    const row = m.toRecentlyViewedModelSearchPF({ items: [gridItem("A")] }, "Recently Viewed");
    // "View more" is false here because one product is below the threshold of three, not because
    // this kind of row forbids it.
    expect(row).toMatchObject({
      hasItems: true,
      title: "Recently Viewed",
      itemIds: "",
      sub: "",
      showViewMore: false,
    });
    // Of the prices 790 and 990 only the promotion is written out; the base text stays empty.
    expect(row.items[0]).toMatchObject({ promoPriceText: "¥ 790", basePriceText: "", l1Id: "L1-A" });
    expect(row.platformItems).toHaveLength(1);
    // The title is there even for an empty list, since it comes from the texts and not from the
    // answer.
    expect(m.toFrequentlyBoughtTogetherAddToCartRecoPF({ items: [] }, "P", "s").title).toBe(
      "Frequently bought together",
    );
  });

  it("toggles the chips of the items of one SKU only; an absent row stays absent", () => {
    const row = mapper().mapper.toRecommendationModel(
      engine([engineItem("A"), engineItem("B")]),
      "P",
      "00",
      "s",
      "l",
    );
    const toggled = PDPSchemeProductsMapper.toggleChipExpanded("B-L2", row);
    // Only the second product has the SKU "B-L2", so the first keeps its folded chips.
    expect(toggled?.items.map((item) => item.isChipExpanded)).toEqual([false, true]);
    expect(PDPSchemeProductsMapper.toggleChipExpanded("B-L2", undefined)).toBeUndefined();
  });
});
