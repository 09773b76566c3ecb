/*
 * Reads product detail answers and the detail library's own tile, then checks the written form of
 * CspWithDisplay. Catalogue JSON has to survive reading unchanged, which ties the development
 * backend to these records. Most other cases take the featured product's JSON, remove or override
 * a few keys, and look at the value or the error path that results. The ProductDetailGrid used
 * here is the one from this folder, separate from the tile record of searches and rankings.
 */
import { describe, expect, it } from "vitest";
import { Catalogue, featuredProductId } from "../../../dev/backend/catalogue/catalogue";
import type { JsonObject } from "../../../dev/backend/catalogue/json";
import { CspWithDisplay } from "./csp-with-display";
import { EndpointProductDetailResponse } from "./endpoint-product-detail-response";
import { ProductDetailGrid } from "./product-detail-grid";

const catalogue = new Catalogue();
const detail = (): JsonObject => catalogue.productDetailJson(featuredProductId)!;
const tile = (): JsonObject => catalogue.productDetailGridJson(featuredProductId)!;
/**
 * Builds a new object without the named top-level keys and leaves the argument as it was. Nested
 * keys are out of its reach, so a case that drops representative.l2Id calls it on the
 * representative itself.
 */
const without = (json: JsonObject, ...keys: string[]): JsonObject =>
  Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));
const optionalKeys = [
  "breadcrumbs",
  "nextModelProducts",
  "promoInfo",
  "purchaseLimit",
  "tags",
  "countriesOfOrigin",
];

describe("EndpointProductDetailResponse", () => {
  it("reads every value of the featured product as the backend sent it", () => {
    const json = detail();
    const read = EndpointProductDetailResponse.read(json);
    // Unknown keys are dropped on reading, so equality also shows that the record knows each key
    // with a value that the catalogue sends.
    expect(read).toEqual(json);
    expect(read.colors.map((color) => color.display.showFlag)).toEqual([true, true, true, false]);
    expect(read.alterationId).toEqual(expect.any(Number));
  });

  it.each(catalogue.productIds)("reads product %s of the catalogue", (productId) => {
    const json = catalogue.productDetailJson(productId)!;
    expect(EndpointProductDetailResponse.read(json)).toEqual(json);
  });

  // Both rows run the same check: leaving the keys out and sending them as null must give the same
  // result.
  it.each([
    { name: "missing", json: without(detail(), ...optionalKeys) },
    { name: "null", json: { ...detail(), ...Object.fromEntries(optionalKeys.map((key) => [key, null])) } },
  ])("reads optional records and lists that are $name as empty", ({ json }) => {
    const read = EndpointProductDetailResponse.read(json);
    for (const key of optionalKeys) expect(read[key as keyof typeof read]).toBeUndefined();
  });

  it.each([
    { alterationId: undefined, read: undefined },
    { alterationId: null, read: undefined },
    { alterationId: 12, read: 12 },
    { alterationId: 1.5, read: 1.5 },
  ])("reads alterationId $alterationId as $read", ({ alterationId, read }) => {
    // The key is removed first and put back only for a defined value, so the undefined row tests
    // an absent key. The row with 1.5 shows that the id is not limited to integers.
    const json = {
      ...without(detail(), "alterationId"),
      ...(alterationId === undefined ? {} : { alterationId }),
    };
    expect(EndpointProductDetailResponse.read(json).alterationId).toBe(read);
  });

  it.each([
    {
      name: "writeReviewAvailable missing",
      json: () => without(detail(), "writeReviewAvailable"),
      path: "writeReviewAvailable",
    },
    {
      name: "writeReviewAvailable null",
      // Null does not satisfy a required key, so this fails on the same path as the missing key
      // above.
      json: () => ({ ...detail(), writeReviewAvailable: null }),
      path: "writeReviewAvailable",
    },
    { name: "colors null", json: () => ({ ...detail(), colors: null }), path: "colors" },
    { name: "a null colour", json: () => ({ ...detail(), colors: [null] }), path: "colors[0]" },
    {
      name: "a representative without l2Id",
      // The inner call copies the representative without l2Id, and the spread then swaps that copy
      // in, leaving the other keys valid.
      json: () => ({ ...detail(), representative: without(detail().representative as JsonObject, "l2Id") }),
      path: "representative.l2Id",
    },
    {
      name: "a promoInfo without promoId",
      json: () => ({ ...detail(), promoInfo: { promoConditionText: "c", promotionText: "p" } }),
      path: "promoInfo.promoId",
    },
    { name: "a text alterationId", json: () => ({ ...detail(), alterationId: "12" }), path: "alterationId" },
    { name: "tags of the wrong type", json: () => ({ ...detail(), tags: {} }), path: "tags" },
    {
      name: "a tag without groupName",
      json: () => ({ ...detail(), tags: [{ group: "g", tag: "t", tagName: "n" }] }),
      path: "tags[0].groupName",
    },
    {
      name: "a colour display without showFlag",
      // The size is complete apart from showFlag, so the error can come from nowhere else in the
      // entry.
      json: () => ({
        ...detail(),
        sizes: [{ name: "M", code: "SMA004", displayCode: "004", display: { chipType: 0 } }],
      }),
      path: "sizes[0].display.showFlag",
    },
  ])("fails the whole answer on $name", ({ json, path }) => {
    // Matching on the path and its colon, without the wording after it, lets one table cover
    // missing keys, nulls and wrong types.
    expect(() => EndpointProductDetailResponse.read(json())).toThrow(`${path}: `);
  });

  it("reads the edge values that are allowed", () => {
    const representative = without(detail().representative as JsonObject, "communicationCode");
    const read = EndpointProductDetailResponse.read({
      ...detail(),
      colors: [],
      representative,
      promoInfo: { promoConditionText: "c", promotionText: "p", promoId: "P1" },
      countriesOfOrigin: [{}],
      modelSize: { height: "170cm" },
    });
    expect(read.colors).toEqual([]);
    expect(read.representative.communicationCode).toBeUndefined();
    expect(read.promoInfo).toEqual({
      promoConditionText: "c",
      promotionText: "p",
      promoId: "P1",
      promoType: undefined,
    });
    // An origin given as {} stays in the list as an entry with both fields empty, so code using it
    // cannot count on a code being there.
    expect(read.countriesOfOrigin).toEqual([{ lid: undefined, code: undefined }]);
    expect(read).not.toHaveProperty("modelSize");
  });
});

describe("ProductDetailGrid", () => {
  it("reads the tile as the backend sent it", () => {
    expect(ProductDetailGrid.read(tile())).toEqual(tile());
  });

  // The representative must be present but may be empty: {} passes and leaves l2Id undefined,
  // while the next case shows that leaving out the key fails.
  it("reads a tile without tags, promotionText and storeStockOnly, and one whose representative is empty", () => {
    const read = ProductDetailGrid.read({
      ...without(tile(), "tags", "promotionText", "storeStockOnly"),
      representative: {},
    });
    expect([read.tags, read.promotionText, read.storeStockOnly, read.representative.l2Id]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("fails a tile without representative", () => {
    expect(() => ProductDetailGrid.read(without(tile(), "representative"))).toThrow(
      "representative: required key is missing",
    );
  });
});

describe("CspWithDisplay writer", () => {
  // The second row gives its keys in reverse, which proves that the written order comes from the
  // record's table and not from the input. The first row has no filterCode and gets null in its
  // place. chipType is a plain number here, so 0 is written as 0 and 2.5 as 2.5.
  it.each([
    {
      json: { name: "09 BLACK", code: "COL09", displayCode: "09", display: { showFlag: true, chipType: 0 } },
      text: '{"name":"09 BLACK","code":"COL09","displayCode":"09","filterCode":null,"display":{"showFlag":true,"chipType":0}}',
    },
    {
      json: {
        display: { chipType: 2.5, showFlag: false },
        filterCode: "076",
        displayCode: "076",
        code: "PLD076",
        name: "76cm",
      },
      text: '{"name":"76cm","code":"PLD076","displayCode":"076","filterCode":"076","display":{"showFlag":false,"chipType":2.5}}',
    },
  ])("writes $text", ({ json, text }) => {
    // Reads before writing, since write takes the record; JSON.stringify keeps the key order of
    // what write returns, which makes the order visible in the text.
    expect(JSON.stringify(CspWithDisplay.write(CspWithDisplay.read(json)))).toBe(text);
  });
});
