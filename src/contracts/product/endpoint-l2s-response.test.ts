/*
 * Reads SKU answers through EndpointL2sResponse and checks which gaps are tolerated and which one
 * fails the whole answer. Catalogue answers must come back unchanged; small handwritten answers
 * then cover the optional maps, null values and broken entries. The fixtures are functions or get
 * spread into new objects, so a case can alter one key without touching another case's input. The
 * last group reads the alteration method and the two price records directly.
 */
import { describe, expect, it } from "vitest";
import { Catalogue, featuredProductId } from "../../../dev/backend/catalogue/catalogue";
import type { JsonObject } from "../../../dev/backend/catalogue/json";
import { EndpointL2sResponse } from "./endpoint-l2s-response";
import { Method } from "./method";
import { PriceWithBaseAndPromo } from "./price-with-base-and-promo";
import { PriceWithPromo } from "./price-with-promo";

const catalogue = new Catalogue();
/**
 * Passing a storeId asks the catalogue for the answer with store stock; the per-product case
 * further down calls it without one.
 */
const answer = (): JsonObject => catalogue.l2sJson(featuredProductId, { storeId: "10101" })!;
const firstSku = (): JsonObject => (answer().l2s as JsonObject[])[0]!;
const yen = { code: "JPY", symbol: "¥" };
/**
 * Holds just the keys a stock entry needs here; storeStockStatus and isDCStock are left out on
 * purpose, and one case below checks that they read as undefined.
 */
const stock = { statusCode: "IN_STOCK", quantity: 12, transitStatus: "NO_TRANSIT", backInStock: false };

describe("EndpointL2sResponse", () => {
  it("reads the featured product's SKUs with store stock, alterations, coming-soon and pre-order wording", () => {
    const json = answer();
    const read = EndpointL2sResponse.read(json);
    expect(read).toEqual(json);
    expect(new Set(read.l2s.map((sku) => sku.salesType))).toEqual(
      new Set(["NORMAL", "COMING_SOON", "PRE_ORDER"]),
    );
    // Comparing arrays checks order as well as content, so the stock keys must follow the order of
    // the SKUs.
    expect(Object.keys(read.stocks ?? {})).toEqual(read.l2s.map((sku) => sku.l2Id));
  });

  it.each(catalogue.productIds)("reads the SKUs of product %s", (productId) => {
    const json = catalogue.l2sJson(productId)!;
    expect(EndpointL2sResponse.read(json)).toEqual(json);
  });

  it.each([
    {
      name: "SKUs without prices or stocks",
      json: () => ({ l2s: [firstSku()] }),
      check: { prices: undefined, stocks: undefined },
    },
    {
      name: "empty price and stock maps",
      json: () => ({ l2s: [], prices: {}, stocks: {} }),
      check: { prices: {}, stocks: {} },
    },
    {
      name: "a stock entry that matches no SKU",
      // The reader does not match stock keys against the SKU list, so code that looks up stock by
      // l2Id has to cope with extra entries.
      json: () => ({ l2s: [], stocks: { "000000": stock } }),
      check: { stocks: { "000000": { ...stock } } },
    },
    {
      name: "a stock without its store and pre-order keys",
      json: () => ({ l2s: [], stocks: { a: stock } }),
      check: { stocks: { a: { ...stock, storeStockStatus: undefined, isDCStock: undefined } } },
    },
    {
      name: "a price whose value is null",
      // A null amount is accepted here and becomes undefined, although the currency beside it is
      // required.
      json: () => ({ l2s: [], prices: { a: { base: { currency: yen, value: null } } } }),
      check: { prices: { a: { base: { currency: yen, value: undefined } } } },
    },
  ])("reads $name", ({ json, check }) => {
    // An empty field reads as undefined whether the record holds the key or not.
    const read: Readonly<Record<string, unknown>> = EndpointL2sResponse.read(json());
    // Compares just the keys named in `check`, so a case need not spell out the rest of the
    // answer.
    for (const [key, value] of Object.entries(check)) expect(read[key]).toEqual(value);
  });

  it.each([
    { name: "l2s missing", json: () => ({ prices: {} }), path: "l2s" },
    { name: "l2s null", json: () => ({ l2s: null }), path: "l2s" },
    {
      name: "a SKU without salesType",
      // A key set to undefined counts as missing, so overriding a required key this way is enough
      // to make the read fail.
      json: () => ({ l2s: [{ ...firstSku(), salesType: undefined }] }),
      path: "l2s[0].salesType",
    },
    {
      name: "a SKU colour without displayCode",
      // The good SKU in front shows that the path carries the real list index, 1, and not simply
      // the first position.
      json: () => ({ l2s: [firstSku(), { ...firstSku(), color: { code: "COL09" } }] }),
      path: "l2s[1].color.displayCode",
    },
    {
      name: "a price entry that is not an object",
      json: () => ({ l2s: [], prices: { a: 1990 } }),
      path: 'prices["a"]',
    },
    {
      name: "a stock without transitStatus",
      json: () => ({ l2s: [], stocks: { a: { ...stock, transitStatus: undefined } } }),
      path: 'stocks["a"].transitStatus',
    },
    {
      name: "a stock quantity as text",
      json: () => ({ l2s: [], stocks: { a: { ...stock, quantity: "12" } } }),
      path: 'stocks["a"].quantity',
    },
    {
      name: "a price without currency",
      json: () => ({ l2s: [], prices: { a: { promo: { value: 1490 } } } }),
      path: 'prices["a"].promo.currency',
    },
    {
      name: "an alteration method without price",
      json: () => ({
        l2s: [{ ...firstSku(), alterations: { methods: [{ id: 1, name: "Single stitch", plu: "P1" }] } }],
      }),
      path: "l2s[0].alterations.methods[0].price",
    },
  ])("fails the whole answer on $name", ({ json, path }) => {
    // A string argument matches part of the message. The colon and space close the path, so the
    // expected "l2s" is not satisfied by an error at "l2s[0].salesType".
    expect(() => EndpointL2sResponse.read(json())).toThrow(`${path}: `);
  });
});

describe("price and alteration records", () => {
  const method = { id: 1, name: "Single stitch", plu: "PLU1", price: { currency: yen, value: 0 } };
  // A null `error` marks a row that must read. Missing and null lengths both give undefined, while
  // ["1"] fails at index 0 because text is not converted to a number.
  it.each([
    { lengths: [1, 2.5], read: [1, 2.5], error: null },
    { lengths: undefined, read: undefined, error: null },
    { lengths: null, read: undefined, error: null },
    { lengths: ["1"], read: undefined, error: "lengths[0]: expected number, got text" },
  ])("an alteration method with lengths $lengths", ({ lengths, read, error }) => {
    const json = { ...method, lengths };
    if (error) expect(() => Method.read(json)).toThrow(error);
    else expect(Method.read(json).lengths).toEqual(read);
  });

  it("requires both halves of PriceWithBaseAndPromo but neither of PriceWithPromo", () => {
    const base = { currency: yen, value: 1990 };
    // The absent promo reads as empty, and toEqual ignores undefined fields, so the result equals
    // the input.
    expect(PriceWithPromo.read({ base })).toEqual({ base });
    expect(() => PriceWithBaseAndPromo.read({ base })).toThrow("promo: required key is missing");
  });
});
