/*
 * Pins how the chips a customer chose become a SKU, a button state, a quantity limit, a stock
 * line, an alteration and finally a basket line. Most groups are tables whose rows hold the input
 * and the expected result, so a new rule usually means a new row. The button and quantity groups
 * share small builders that put one stock entry into a product, and their calls must ask for the
 * id that entry is filed under.
 */
import { describe, expect, it } from "vitest";
import type { FlagComponent } from "@/contracts/product/flag-component";
import type { Method } from "@/contracts/product/method";
import type { ProductStockForL2Item } from "@/contracts/product/product-stock-for-l2-item";
import { ProductOptionsMapper } from "./product-options-mapper";
import { productDetail, sku } from "./test-support/product-models";

// The lookup narrows by colour, size and length, and drops the last part when nothing matches;
// among several matches the first in list order wins. For CR, CL and C9 no SKU has that length, so
// colour and size decide between R-L-1 and R-L-2, and R-L-1 comes first. The order of this list is
// therefore part of the test.
describe("ProductOptionsMapper.getL2Item", () => {
  // Chips' codes are their display codes with a "C" in front; lookups go by code.
  const l2s = [
    sku("R-M-1", ["R", "M", "1"]),
    sku("R-L-1", ["R", "L", "1"]),
    sku("R-L-2", ["R", "L", "2"]),
    sku("B-M-1", ["B", "M", "1"]),
    sku("no-colour", ["", "S", "1"]),
  ];
  // An empty size stops the narrowing even when a length is given: CR, an empty size and C2 give
  // R-M-1, not R-L-2. The colour has no such fallback, so an unknown or empty one finds nothing,
  // even where size and length would fit the SKU without a colour chip.
  it.each([
    { name: "by all three codes", codes: ["CR", "CL", "C2"], id: "R-L-2" },
    { name: "a missing length falls through to colour and size", codes: ["CR", "CL", "C9"], id: "R-L-1" },
    { name: "a missing size falls through to the colour", codes: ["CR", "CXL", "C1"], id: "R-M-1" },
    { name: "an empty size is not given: the colour's first SKU", codes: ["CR", "", "C2"], id: "R-M-1" },
    { name: "an empty length is not given: colour and size", codes: ["CB", "CM", ""], id: "B-M-1" },
    { name: "a colour without SKU", codes: ["CG", "CM", "C1"], id: undefined },
    { name: "display codes are not codes", codes: ["R", "L", "2"], id: undefined },
    { name: "a SKU without colour chip never matches", codes: ["", "CS", "C1"], id: undefined },
  ] as const)("$name", ({ codes: [color, size, length], id }) => {
    expect(ProductOptionsMapper.getL2Item(l2s, color, size, length)?.l2Id).toBe(id);
  });

  it("finds nothing without a list", () => {
    expect(ProductOptionsMapper.getL2Item(undefined, "CR", "CM", "C1")).toBeUndefined();
  });
});

/**
 * The spread comes last, so a case overrides just the fields it names. The default of 25 pieces
 * lies above the 10 that are offered, so it reaches the cap by itself.
 */
const stock = (fields: Partial<ProductStockForL2Item> = {}): ProductStockForL2Item => ({
  statusCode: "IN_STOCK",
  quantity: 25,
  transitStatus: "NO_TRANSIT",
  backInStock: false,
  ...fields,
});
const flag = (code: string): FlagComponent => ({ code, id: 1, name: code });
/**
 * The entry is filed under "L2", the id that the calls below pass. Without a limit the
 * purchaseLimit key is left out altogether instead of being handed over as undefined.
 */
const withStock = (
  entry: ProductStockForL2Item,
  purchaseLimit?: { productLimit?: number; colorLimit?: number },
) => productDetail({ stocks: { L2: entry }, ...(purchaseLimit ? { purchaseLimit } : {}) });

// The result has three states: true for the add-to-cart button, false for the back-in-stock button
// and undefined for a disabled one. A caller that tests only for truth would mix up the last two.
describe("ProductOptionsMapper.showAddToCart", () => {
  // PREORDER and PRE_ORDER are two different codes, and only the first can be bought. For a
  // sold-out SKU, backInStock turns undefined into false, and a comingSoon flag turns it back into
  // undefined.
  it.each([
    {
      name: "on sale with low stock: add to cart",
      sales: true,
      entry: stock({ statusCode: "LOW_STOCK" }),
      flags: [],
      show: true,
    },
    {
      name: "pre-order on sale: add to cart",
      sales: true,
      entry: stock({ statusCode: "PREORDER" }),
      flags: [],
      show: true,
    },
    {
      name: "the other pre-order code is not purchasable",
      sales: true,
      entry: stock({ statusCode: "PRE_ORDER" }),
      flags: [],
      show: undefined,
    },
    {
      name: "not on sale: disabled",
      sales: false,
      entry: stock({ statusCode: "LOW_STOCK" }),
      flags: [],
      show: undefined,
    },
    {
      name: "sold out, back in stock: the back-in-stock button",
      sales: true,
      entry: stock({ statusCode: "STOCK_OUT", backInStock: true }),
      flags: [],
      show: false,
    },
    {
      name: "sold out, back in stock, coming soon: disabled",
      sales: true,
      entry: stock({ statusCode: "STOCK_OUT", backInStock: true }),
      flags: [flag("comingSoon")],
      show: undefined,
    },
    {
      name: "sold out for good: disabled",
      sales: true,
      entry: stock({ statusCode: "STOCK_OUT" }),
      flags: [],
      show: undefined,
    },
  ])("$name", ({ sales, entry, flags, show }) => {
    // The strict comparison matters here, as a looser check for a falsy result would accept false
    // where undefined is expected.
    expect(ProductOptionsMapper.showAddToCart(sales, "L2", withStock(entry), flags)).toBe(show);
  });

  it("disables the button of a SKU without stock entry", () => {
    expect(ProductOptionsMapper.showAddToCart(true, "L2", productDetail(), [])).toBeUndefined();
  });
});

// The offered maximum is the smallest of the stock, the limits that are set and 10, but not less
// than 0. So 7 pieces with limits 3 and 5 give 3, 8 pieces with a colour limit of 2 give 2, and -2
// pieces give 0.
describe("ProductOptionsMapper.toQuantityModel", () => {
  it.each([
    { name: "25 in stock without limits offers 10", entry: stock(), limit: undefined, max: 10 },
    {
      name: "7 in stock with limits 3 and 5 offers 3",
      entry: stock({ quantity: 7 }),
      limit: { productLimit: 3, colorLimit: 5 },
      max: 3,
    },
    { name: "0 in stock without limits offers 0", entry: stock({ quantity: 0 }), limit: undefined, max: 0 },
    {
      name: "a negative stock without limits offers 0",
      entry: stock({ quantity: -2 }),
      limit: undefined,
      max: 0,
    },
    { name: "a colour limit alone caps it", entry: stock({ quantity: 8 }), limit: { colorLimit: 2 }, max: 2 },
  ])("$name", ({ entry, limit, max }) => {
    // No quantity is passed, so the model starts at 1, even where the maximum is 0.
    const model = ProductOptionsMapper.toQuantityModel("L2", withStock(entry, limit), [], undefined, true);
    expect(model.inventory.maxQuantity).toBe(max);
    expect(model.quantity).toBe(1);
  });

  // Distribution-centre stock replaces the status, so a STOCK_OUT entry turns into DC_STOCK and is
  // grey instead of red. Visibility and colour are decided separately: comingSoon hides the line
  // but keeps its colour, while PRE_ORDER hides it and leaves the colour unset.
  it.each([
    {
      name: "in stock: grey, shown",
      entry: stock(),
      flags: [],
      inventory: { statusCode: "IN_STOCK", showStockStatus: true, statusColor: 0xff6a6a6a },
    },
    {
      name: "sold out: red",
      entry: stock({ statusCode: "STOCK_OUT", quantity: 0 }),
      flags: [],
      inventory: { statusCode: "STOCK_OUT", showStockStatus: true, statusColor: 0xffee0000 },
    },
    {
      name: "the pre-order code hides the line and sets no colour",
      entry: stock({ statusCode: "PRE_ORDER" }),
      flags: [],
      inventory: { statusCode: "PRE_ORDER", showStockStatus: false, statusColor: undefined },
    },
    {
      name: "distribution-centre stock, even sold out: its own status, grey, shown",
      entry: stock({ statusCode: "STOCK_OUT", isDCStock: true }),
      flags: [],
      inventory: { statusCode: "DC_STOCK", showStockStatus: true, statusColor: 0xff6a6a6a },
    },
    {
      name: "a coming-soon flag hides the line",
      entry: stock({ isDCStock: true }),
      flags: [flag("comingSoon")],
      inventory: { statusCode: "DC_STOCK", showStockStatus: false, statusColor: 0xff6a6a6a },
    },
  ])("stock line $name", ({ entry, flags, inventory }) => {
    // The passed quantity of 4 comes back unchanged, even for the sold-out entry with 0 pieces.
    const model = ProductOptionsMapper.toQuantityModel("L2", withStock(entry), flags, 4, true);
    expect(model.inventory).toMatchObject(inventory);
    expect(model.quantity).toBe(4);
  });

  it("does not read the stock of a SKU that is not on sale", () => {
    const model = ProductOptionsMapper.toQuantityModel(
      "L2",
      withStock(stock({ statusCode: "LOW_STOCK" })),
      [],
      2,
      false,
    );
    // The LOW_STOCK entry leaves no trace: status, colour and maximum are all unset, and only the
    // passed quantity survives.
    expect(model).toEqual({ isInStock: false, inventory: { showStockStatus: false }, quantity: 2 });
  });
});

// Both choices try the current value first and then the preselected one, and accept either only if
// this SKU offers it. They end differently: a method falls back to the first of the list, a length
// to undefined.
describe("ProductOptionsMapper alteration choice", () => {
  const yen = { code: "JPY", symbol: "¥" };
  const method = (id: number, lengths: number[]): Method => ({
    id,
    name: `M${id}`,
    plu: `P${id}`,
    price: { currency: yen },
    lengths,
  });
  const methods = [method(0, []), method(1, [70, 72.5]), method(2, [72.5])];

  // A preselected -1 means not given, as in PreSelectedModel, because 0 is a usable method id
  // here.
  it.each([
    { name: "the current method by id", current: { id: 2 }, preselected: 1, id: 2 },
    { name: "a current method this SKU lacks counts as none", current: { id: 9 }, preselected: 1, id: 1 },
    { name: "else the preselected id", current: undefined, preselected: 1, id: 1 },
    { name: "else the first method", current: undefined, preselected: -1, id: 0 },
  ])("method: $name", ({ current, preselected, id }) => {
    expect(ProductOptionsMapper.getSelectedAlterationMethod(current, preselected, methods)?.id).toBe(id);
  });

  it("has no method for an empty list", () => {
    expect(ProductOptionsMapper.getSelectedAlterationMethod({ id: 1 }, 1, [])).toBeUndefined();
  });

  // A length of 0 means not given, so a current 0 yields to the preselected 70. A preselected 71
  // is not moved to a neighbouring length such as 70 or 72.5.
  it.each([
    { name: "the current length the method offers", current: 72.5, preselected: 70, length: 72.5 },
    { name: "a current length of 0 is ignored", current: 0, preselected: 70, length: 70 },
    {
      name: "a preselected length the method lacks is ignored",
      current: undefined,
      preselected: 71,
      length: undefined,
    },
    { name: "neither", current: undefined, preselected: 0, length: undefined },
  ])("length: $name", ({ current, preselected, length }) => {
    expect(ProductOptionsMapper.getSelectedAlterationLength(current, preselected, [70, 72.5])).toBe(length);
  });
});

describe("ProductOptionsMapper.addToCartModel", () => {
  it("takes the SKU, the product, the chips' names, the price and one alteration entry", () => {
    // Only the event id and the price are set here; the expected name, price group, product id and
    // gender category come from the defaults of productDetail.
    const product = productDetail({
      eventId: "EV-1",
      prices: { base: { currency: { code: "JPY", symbol: "¥" }, value: 1990 } },
    });
    const chosen = sku("L2-9", ["09", "M", "076"]);
    const model = ProductOptionsMapper.addToCartModel({
      alteration: { plu: "", unit: "cm" },
      color: { displayCode: "09", code: "C09", index: 0, name: "BLACK" },
      size: { displayCode: "M", code: "CM", index: 2, name: "M" },
      value: "¥1,990",
      priceValue: 1990,
      product,
      quantity: 1,
      sku: chosen,
    });
    // No length is passed in, so lengthName is undefined although the SKU was built with the
    // length "076". The currency is read from the product's base price, while the price text and
    // amount are taken over as passed.
    expect(model).toEqual({
      l2Id: "L2-9",
      priceGroup: "00",
      communicationCode: "CC-L2-9",
      quantity: 1,
      name: "Linen shirt",
      colorName: "BLACK",
      sizeName: "M",
      lengthName: undefined,
      currency: "JPY",
      value: "¥1,990",
      productId: "E465185-000",
      eventId: "EV-1",
      genderCategory: "MEN",
      priceValue: 1990,
      productType: "normal",
      alterations: [{ plu: "", unit: "cm" }],
    });
  });
});

// Hidden sizes do not count towards the range: S, M and a hidden L give S-M, not S-L.
describe("ProductOptionsMapper.getProductSize", () => {
  const size = (name: string, showFlag = true) => ({
    name,
    code: name,
    displayCode: name,
    display: { showFlag, chipType: 0 },
  });
  it.each([
    { name: "S, M and a hidden L give S-M", sizes: [size("S"), size("M"), size("L", false)], text: "S-M" },
    { name: "one shown size gives its name", sizes: [size("S", false), size("M")], text: "M" },
    { name: "no shown size gives nothing", sizes: [size("S", false)], text: "" },
  ])("$name", ({ sizes, text }) => {
    expect(ProductOptionsMapper.getProductSize(sizes)).toBe(text);
  });
});
