/*
 * Checks how a page of the favourites answer becomes wish list rows. Most cases describe only what
 * differs from a plain in-stock SKU: a local helper builds a one-product page from those changes,
 * reads it through the contract and returns the single mapped row. The tables then compare the
 * button, the texts, the store line and the floor-map fields of that row. Cases about several rows
 * or an unmatched entry build their page by hand and call the mapper directly. The English texts
 * must be loaded before a row is mapped, because the expected strings are the translated ones.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { FavoriteProductsResultResponse } from "@/contracts/favourite/favorite-products-result-response";
import { S } from "@/l10n/s";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { choice, entry, productJson, type SkuChanges, skuJson, yen } from "../test-support/favorites-page";
import { FavoriteProductsMapper, type FavoriteRowsContext, stockStatusOf } from "./favorite-products-mapper";

/**
 * Shared by all cases and filled once before them; the mapper receives it through a function, so
 * it is read only when a row is made.
 */
let s: S;
beforeAll(async () => {
  s = await S.load({ languageCode: "en" });
});

/**
 * The baseline without a store: no floor map and no tip. Store cases spread it and override just
 * the fields they need.
 */
const online: FavoriteRowsContext = {
  storeId: undefined,
  storeName: undefined,
  enableFloorMap: false,
  floorMapToolTipClosed: false,
  toolTipPlaced: false,
};

/** The one row of a page with one product of the given SKU and wishlist entry. */
function row(
  sku: SkuChanges = {},
  product: Readonly<Record<string, unknown>> = {},
  saved: Readonly<Record<string, unknown>> = {},
  context: FavoriteRowsContext = online,
) {
  // The SKU and the wishlist entry share the id "A", which is what lets the mapper pair them.
  // Reading raw JSON through the contract means the mapper sees parsed values, with the contract's
  // own handling of absent fields.
  const page = FavoriteProductsResultResponse.read({
    items: [productJson([skuJson("A", sku)], product)],
    wishlist: [entry("A", saved)],
    pagination: { count: 1, total: 1, offset: 0 },
  });
  // The locale ends up in the floor-map address as "lang=en", so it has to agree with the language
  // of the loaded texts.
  const market = testConfigurator({ locale: "en" });
  const rows = new FavoriteProductsMapper(() => s, market).toProductItemList(page, context);
  // One entry must give exactly one row; this check also justifies the non-null assertion on the
  // next line.
  expect(rows).toHaveLength(1);
  return rows[0]!;
}

/**
 * The coming-soon flag sits on the product's representative, not on the saved SKU, because that is
 * where the mapper looks for it.
 */
const comingSoonRepresentative = {
  representative: {
    color: { display: { showFlag: true, chipType: 0 } },
    l2Id: "R",
    sales: true,
    flags: { productFlags: [{ code: "comingSoon", id: 11, name: "Coming soon" }], priceFlags: [] },
  },
};

describe("the online stock of a saved SKU", () => {
  // The rows cover the order of the decision. Pre-order beats STOCK_OUT, a transit status beats
  // the stock status (STOCK_OUT with WILL_TRANSIT is a back order), and a code that fits no
  // branch, such as DC_STOCK without transit or the transit "SOON", ends as unhandled.
  it.each([
    { statusCode: "STOCK_OUT", transitStatus: "NO_TRANSIT", isPreOrder: true, is: "preOrder" },
    { statusCode: "IN_STOCK", transitStatus: "NO_TRANSIT", is: "inStock" },
    { statusCode: "STOCK_OUT", transitStatus: "NO_TRANSIT", is: "outOfStock" },
    { statusCode: "LOW_STOCK", transitStatus: "NO_TRANSIT", is: "lowStock" },
    { statusCode: "IN_STOCK", transitStatus: "MAY_TRANSIT", is: "backOrderMayHappen" },
    { statusCode: "STOCK_OUT", transitStatus: "WILL_TRANSIT", is: "backOrderWillHappen" },
    { statusCode: "DC_STOCK", transitStatus: "NO_TRANSIT", is: "unhandled" },
    { statusCode: "SOLD", transitStatus: "NO_TRANSIT", is: "unhandled" },
    { statusCode: "IN_STOCK", transitStatus: "SOON", is: "unhandled" },
  ])("$statusCode with $transitStatus (pre-order $isPreOrder) is $is", ({ is, ...stock }) => {
    // The quantity only completes the stock's shape; the result depends on the two codes and the
    // pre-order flag.
    expect(stockStatusOf({ quantity: 1, ...stock })).toBe(is);
  });
});

describe("a row's button and online line", () => {
  // Each case lists the button as text, enabled, variant. Back in stock is the one outcome here
  // with its own text and the primary variant; it is enabled although the SKU has no stock, while
  // coming soon turns the same stock back into a disabled add button.
  it.each([
    {
      name: "a pre-order out of stock adds to the basket",
      sku: { stock: { statusCode: "STOCK_OUT", isPreOrder: true } },
      button: ["Add to cart", true, "transactional"],
      line: "",
    },
    {
      name: "in stock but not on sale cannot be added",
      sku: { sales: false },
      button: ["Add to cart", false, "transactional"],
      line: "",
    },
    {
      name: "a SKU without sales counts as not on sale",
      sku: { sales: undefined },
      button: ["Add to cart", false, "transactional"],
      line: "",
    },
    {
      name: "a SKU not displayed cannot be added",
      sku: { display: false },
      button: ["Add to cart", false, "transactional"],
      line: "",
    },
    {
      name: "a DC stock without transit is unhandled: no line, disabled",
      sku: { stock: { statusCode: "DC_STOCK" } },
      button: ["Add to cart", false, "transactional"],
      line: "",
    },
    {
      name: "out of stock with back in stock registers for it",
      sku: { stock: { statusCode: "STOCK_OUT", backInStockAvailable: true } },
      button: ["Back in stock", true, "primary"],
      line: "Out of stock",
    },
    {
      name: "the same coming soon adds, disabled, and tells nothing",
      sku: { stock: { statusCode: "STOCK_OUT", backInStockAvailable: true } },
      product: comingSoonRepresentative,
      button: ["Add to cart", false, "transactional"],
      line: "",
    },
    {
      name: "low stock",
      sku: { stock: { statusCode: "LOW_STOCK" } },
      button: ["Add to cart", true, "transactional"],
      line: "Low stock",
    },
    {
      name: "a delivery that may be delayed",
      sku: { stock: { transitStatus: "MAY_TRANSIT" } },
      button: ["Add to cart", true, "transactional"],
      line: "This product’s delivery may be delayed up to 1 week.",
    },
    {
      name: "a delivery that will be delayed",
      sku: { stock: { statusCode: "STOCK_OUT", transitStatus: "WILL_TRANSIT" } },
      button: ["Add to cart", true, "transactional"],
      line: "This product’s delivery will be delayed up to 1 week.",
    },
    {
      name: "an alterable SKU in stock",
      saved: { isAlterable: true },
      button: ["Add to cart", true, "transactional"],
      line: "Alterations are available.",
    },
    {
      name: "a representative gets no button and no line",
      sku: { stock: { statusCode: "LOW_STOCK" } },
      saved: { isRepresentative: true },
      button: ["", true, "transactional"],
      line: "",
    },
  ])("$name", ({ sku, product, saved, button, line }) => {
    // Columns that a case leaves out arrive as undefined, so the helper's default parameters turn
    // them into empty changes.
    const made = row(sku, product, saved);
    expect([made.cartButtonText, made.cartButtonEnabled, made.cartButtonVariant]).toEqual(button);
    expect(made.onlineStockText).toBe(line);
    // Hiding the button depends on the representative flag alone: a disabled button of an ordinary
    // SKU still shows.
    expect(made.hideCartButton).toBe(saved?.isRepresentative === true);
  });
});

describe("a row's texts", () => {
  it("reads the SKU's choices, price and models for the purchase pieces", () => {
    // The store id and name are given here because the store purchase model copies them from the
    // context, not from the answer.
    const made = row({}, {}, { isAlterable: true }, { ...online, storeId: "101", storeName: "Ginza" });
    expect(made).toMatchObject({
      productIdText: "Product ID: E471234",
      productName: "Slim trousers",
      thumbnailUrl: "https://img/09.jpg",
      colorText: "Color: 09 BLACK",
      genderAndSizeText: "Size: Men M",
      lengthText: "Length:76",
      priceText: "¥3,990",
      hasPromotionPrice: false,
    });
    // The online model carries raw choices ("BLACK", "M", "76") where the row shows labelled
    // texts, and it holds the price twice: formatted in value and as the number 3990 in
    // priceValue.
    expect(made.cartBusinessModel).toEqual({
      l2Id: "A",
      priceGroup: "00",
      communicationCode: "E1-09",
      quantity: 1,
      name: "Slim trousers",
      colorName: "BLACK",
      sizeName: "M",
      lengthName: "76",
      currency: "JPY",
      value: "¥3,990",
      productId: "E471234-000",
      eventId: "wishlist",
      genderCategory: "MEN",
      priceValue: 3990,
      productType: "unknown",
      alterations: [],
    });
    // The store model takes the labelled size text instead of the bare name, and its price is
    // black because this SKU has no promotional price.
    expect(made.storePurchaseModel).toMatchObject({
      storeId: "101",
      storeName: "Ginza",
      imageUrl: "https://img/09.jpg",
      sizeText: "Size: Men M",
      priceColor: 0xff000000,
      hasAlteration: true,
    });
  });

  // Each case hides or removes one input and names the one text that should change. A hidden part
  // drops out without leaving a stray space, so "Size: Men M" becomes "Size: Men", and "Size:"
  // when the gender is empty too.
  it.each([
    { name: "a hidden colour", sku: { color: choice("BLACK", "09", false) }, field: "colorText", is: "" },
    {
      name: "a hidden size",
      sku: { size: choice("M", "004", false) },
      field: "genderAndSizeText",
      is: "Size: Men",
    },
    {
      name: "no gender and a hidden size",
      sku: { size: choice("M", "004", false) },
      product: { genderName: "" },
      field: "genderAndSizeText",
      is: "Size:",
    },
    {
      name: "a representative's size",
      saved: { isRepresentative: true },
      field: "genderAndSizeText",
      is: "",
    },
    {
      name: "a flower's size, representative or not",
      saved: { isRepresentative: true },
      product: { productType: "flower" },
      field: "genderAndSizeText",
      is: "UNISEX",
    },
    { name: "a hidden length", sku: { pld: choice("76", "076", false) }, field: "lengthText", is: "" },
    { name: "an empty length", sku: { pld: choice("", "076") }, field: "lengthText", is: "" },
    { name: "a representative's length", saved: { isRepresentative: true }, field: "lengthText", is: "" },
    { name: "a price without a value", sku: { prices: { base: yen() } }, field: "priceText", is: "" },
    { name: "no base price", sku: { prices: { promo: yen(2990) } }, field: "priceText", is: "" },
    {
      name: "a missing product name",
      product: { name: null },
      field: "productName",
      is: "Failed to get the product name",
    },
    { name: "a colour without an image", sku: { color: choice("RED", "15") }, field: "thumbnailUrl", is: "" },
  ])("$name gives $field «$is»", ({ sku, product, saved, field, is }) => {
    // The cast only satisfies the type checker, since the table's field is a plain string; at run
    // time the field named by the case is read.
    expect(row(sku, product, saved)[field as "colorText"]).toBe(is);
  });

  it("names flags by the promotion text for a special price and colours discounts", () => {
    // The second product flag has an empty name, so it must vanish from the row. The two price
    // flags separate the special price, which can take the promotion text, from another discount,
    // which keeps its own name.
    const flags = {
      productFlags: [
        { code: "newArrival", id: 1, name: "New" },
        { code: "unknownCode", id: 2, name: "" },
      ],
      priceFlags: [
        { code: "specialPrice", id: 3, name: "Special price" },
        { code: "limitedOffer", id: 4, name: "Limited offer" },
      ],
    };
    // The promotional price of 2990 does not have to replace the base price; what matters here is
    // that its presence marks the row as promoted and turns the store price red.
    const promoted = row(
      { flags, prices: { base: yen(3990), promo: yen(2990) } },
      { promotionText: "Until 1/31" },
    );
    // Only "New" remains. Its code is not a discount, hence the secondary colour.
    expect(promoted.productFlags).toEqual([{ flagName: "New", colorType: "secondary" }]);
    // The special price reads "Until 1/31" while the limited offer keeps its name; both are
    // promotional because the colour follows the code, not the text.
    expect(promoted.priceFlags).toEqual([
      { flagName: "Until 1/31", colorType: "promotional" },
      { flagName: "Limited offer", colorType: "promotional" },
    ]);
    expect(promoted.hasPromotionPrice).toBe(true);
    expect(promoted.storePurchaseModel?.priceColor).toBe(0xffee0000);
    // Without a promotion text the special price falls back to the flag's own name.
    expect(row({ flags }).priceFlags[0]).toEqual({ flagName: "Special price", colorType: "promotional" });
  });
});

describe("a row's store stock", () => {
  // The store cases need a chosen store, as the floor-map address is built from its id.
  const inStore = { ...online, storeId: "101", storeName: "Ginza" };
  it.each([
    {
      status: "OUT_OF_STOCK",
      text: "Out of stock in store",
      icon: "assets/image/icn_inventory_outofstock.svg",
    },
    { status: "LOW_STOCK", text: "Low stock in store", icon: "assets/image/icn_inventory_few.svg" },
    { status: "IN_STOCK", text: "In stock in store", icon: "assets/image/oval.svg" },
    { status: "NG_STORE", text: "", icon: "assets/image/icn_inventory_none.svg" },
    { status: "NG_PRODUCT", text: "Check at the store", icon: "assets/image/icn_inventory_none.svg" },
    {
      status: "STORE_INVENTORY_NOT_CARRIED",
      text: "Currently not available",
      icon: "assets/image/icn_inventory_none.svg",
    },
    {
      status: "STORE_INVENTORY_NOT_AVAILABLE",
      text: "Not available",
      icon: "assets/image/icn_inventory_none.svg",
    },
    {
      status: undefined,
      text: "Failed to get stock information.",
      icon: "assets/image/icn_inventory_none.svg",
    },
    {
      status: "CLOSED",
      text: "Failed to get stock information.",
      icon: "assets/image/icn_inventory_none.svg",
    },
  ])("$status reads «$text»", ({ status, text, icon }) => {
    // An absent status and the unlisted code "CLOSED" must both land on the line that reports
    // failed stock information, so a new code from the backend still gives a readable row.
    const made = row({ stock: { storeStockStatus: status } }, {}, {}, inStore);
    expect([made.storeStockText, made.storeStockIcon]).toEqual([text, icon]);
  });

  it.each([
    { name: "floor map and store purchase", enableFloorMap: true, purchasable: true, url: true, tip: true },
    { name: "no store purchase", enableFloorMap: true, purchasable: false, url: false, tip: false },
    { name: "no floor map for the store", enableFloorMap: false, purchasable: true, url: false, tip: false },
    {
      name: "the tip closed before",
      enableFloorMap: true,
      purchasable: true,
      closed: true,
      url: true,
      tip: false,
    },
  ])("$name: floor map $url, tip $tip", ({ enableFloorMap, purchasable, closed, url, tip }) => {
    // The floor map needs both the host's support and a purchasable SKU. A tip closed before
    // removes only the tip; the map and its address stay.
    const made = row(
      { stock: { storePurchaseFlag: purchasable } },
      {},
      {},
      {
        ...inStore,
        enableFloorMap,
        floorMapToolTipClosed: closed ?? false,
      },
    );
    expect(made.floorMapAvailable).toBe(url);
    // The optional chain gives undefined when there is no address, so the expected false is turned
    // into undefined to match it. The colour id in the address is the product's code joined to the
    // colour's display code: E471234 and 09 give E471234-09.
    expect(made.floorMapUrl?.endsWith("/floormap/?store_id=101&l1_color=E471234-09&lang=en")).toBe(
      url || undefined,
    );
    expect(made.showFloorMapToolTip).toBe(tip);
  });

  it("puts the floor-map tip on the first row of all pages only", () => {
    // Both SKUs can carry the tip on their own, so only the mapper's memory of an earlier row can
    // keep it off the second.
    const page = FavoriteProductsResultResponse.read({
      items: [productJson(["A", "B"].map((id) => skuJson(id, { stock: { storePurchaseFlag: true } })))],
      wishlist: [entry("A"), entry("B")],
      pagination: { count: 2, total: 4, offset: 0 },
    });
    const mapper = new FavoriteProductsMapper(() => s, testConfigurator({ locale: "en" }));
    const context = { ...inStore, enableFloorMap: true };
    expect(mapper.toProductItemList(page, context).map((each) => each.showFloorMapToolTip)).toEqual([
      true,
      false,
    ]);
    // The same page mapped as a later one: with the tip already placed, not even its first row
    // gets it.
    const later = mapper.toProductItemList(page, { ...context, toolTipPlaced: true });
    expect(later.map((each) => each.showFloorMapToolTip)).toEqual([false, false]);
  });
});

describe("an entry whose SKU is in no product", () => {
  it("becomes a row that cannot be opened or bought, in its place in the list", () => {
    // The missing entry comes first and lacks its product id and price group, which shows that the
    // gap is filled in place and that absent ids become empty strings.
    const page = FavoriteProductsResultResponse.read({
      items: [productJson([skuJson("A")])],
      wishlist: [entry("GONE", { productId: undefined, priceGroup: undefined }), entry("A")],
      pagination: { count: 2, total: 2, offset: 0 },
    });
    const [gone, kept] = new FavoriteProductsMapper(
      () => s,
      testConfigurator({ locale: "en" }),
    ).toProductItemList(page, { ...online, storeId: "101" });
    // The store line stays empty even though a store id is given, since nothing is known about the
    // SKU. The entry still counts as a favourite, so its heart is on, and both purchase models are
    // undefined.
    expect(gone).toMatchObject({
      productIdText: "Product ID:",
      l2Id: "GONE",
      productId: "",
      priceGroup: "",
      productName: "Failed to get the product name",
      isFavorite: true,
      display: false,
      hideCartButton: true,
      cartButtonEnabled: false,
      cartButtonVariant: "secondary",
      storeStockText: "",
      storeStockStatus: "",
      cartBusinessModel: undefined,
      storePurchaseModel: undefined,
      floorMapUrl: undefined,
    });
    // The entry after the gap still finds its own SKU, so one missing product does not shift or
    // drop the others.
    expect(kept?.l2Id).toBe("A");
  });
});
