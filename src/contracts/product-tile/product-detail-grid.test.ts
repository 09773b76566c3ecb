/*
 * Reads tile JSON through ProductDetailGrid and checks both the values that come back and the
 * message of a failed read. The tiles are built by the development backend's catalogue, so that
 * generator and the record are held to one shape. Failure cases start from the featured product's
 * tile and spoil a single top-level key, which ties the reported path to that key. One case also
 * passes its result on to writeProductTilesText, and a second group reads the outfit colour
 * record.
 */
import { describe, expect, it } from "vitest";
import { Catalogue, featuredProductId } from "../../../dev/backend/catalogue/catalogue";
import type { JsonObject } from "../../../dev/backend/catalogue/json";
import { productTileJson } from "../../../dev/backend/catalogue/product-tiles";
import { setJsonAt } from "../../../dev/backend/catalogue/set-json-at";
import { CSPBaseResponse } from "./csp-base-response";
import { ProductDetailGrid } from "./product-detail-grid";
import { writeProductTilesText } from "./write-product-tiles-text";

const catalogue = new Catalogue();
const featured = catalogue.product(featuredProductId)!;
const tile = (): JsonObject => productTileJson(featured, catalogue.imageBase);
/**
 * The spread is shallow: a key in `over` replaces the whole top-level value, so an `images`
 * override has to bring both `main` and `chip` or the read fails on the missing one.
 */
const withKeys = (over: JsonObject) => ({ ...tile(), ...over });

describe("common product tile", () => {
  it("reads the featured product's tile with its hidden colour, lengths and promotion flags", () => {
    const read = ProductDetailGrid.read(tile());
    expect(read.productId).toBe(featuredProductId);
    // The hidden fourth colour stays in the list; reading keeps the flag and leaves the filtering
    // to the code that shows chips.
    expect(read.colors.map((color) => color.display.showFlag)).toEqual([true, true, true, false]);
    expect(read.plds).toHaveLength(3);
    expect(read.sizes.map((size) => size.name)).toEqual(featured.sizes.map((size) => size.name));
    // Both sides are sorted because JavaScript objects list integer-like keys such as "10" before
    // keys such as "09", whatever order they were added in.
    expect(Object.keys(read.images.main).sort()).toEqual(
      featured.colors.map((color) => color.displayCode).sort(),
    );
    expect(read.prices.base?.value).toBe(featured.base);
    expect(read.representative.color?.displayCode).toBe(featured.colors[0]?.displayCode);
  });

  it("reads every tile of the catalogue", () => {
    const tiles = catalogue.productIds.map((id) =>
      productTileJson(catalogue.product(id)!, catalogue.imageBase),
    );
    expect(tiles.map((json) => ProductDetailGrid.read(json).productId)).toEqual(catalogue.productIds);
  });

  // Paths in the messages join record fields with dots, put list indexes in plain brackets and map
  // keys in quoted ones, as in images.chip["09"].
  it.each([
    {
      name: "without sizes",
      json: setJsonAt(tile(), ["sizes"], undefined),
      error: "sizes: required key is missing",
    },
    { name: "with a null rating", json: withKeys({ rating: null }), error: "rating: required key is null" },
    {
      name: "with a decimal review count",
      json: withKeys({ rating: { average: 4, count: 3.5 } }),
      error: "rating.count: expected integer, got decimal",
    },
    {
      name: "with a null chip image",
      json: withKeys({ images: { main: {}, chip: { "09": null } } }),
      error: 'images.chip["09"]: expected text, got null',
    },
    {
      name: "with a main image given as text",
      json: withKeys({ images: { main: { "09": "a.jpg" }, chip: {} } }),
      error: 'images.main["09"]: expected ImagesMainResponse, got text',
    },
    {
      name: "with a null colour chip",
      json: withKeys({ colors: [null] }),
      error: "colors[0]: expected CSPColorDisplayResponse, got null",
    },
    {
      name: "with a flag id given as text",
      json: withKeys({
        representative: { flags: { priceFlags: [{ id: "3", code: "discount", name: "Sale" }] } },
      }),
      error: "representative.flags.priceFlags[0].id: expected integer, got text",
    },
    {
      name: "with a decimal chip type",
      json: withKeys({ plds: [{ display: { showFlag: true, chipType: 1.5 } }] }),
      error: "plds[0].display.chipType: expected integer, got decimal",
    },
  ])("fails a tile $name", ({ json, error }) => {
    // An error object makes toThrow compare the whole message, where a plain string would also
    // accept a part of it.
    expect(() => ProductDetailGrid.read(json)).toThrow(new TypeError(error));
  });

  it("reads empty collections, a bare representative and an unlisted flag", () => {
    const read = ProductDetailGrid.read(
      withKeys({
        colors: [],
        images: { main: { "09": {} }, chip: {} },
        representative: {
          flags: { productFlags: [{ id: 99, code: "surprise", name: "?", flagColor: "gold" }] },
        },
        badge: "unknown keys are ignored",
      }),
    );
    expect(read.colors).toEqual([]);
    // toEqual treats an undefined field like an absent one, so this holds whether or not the
    // record stores the empty `image` key.
    expect(read.images).toEqual({ main: { "09": { image: undefined } }, chip: {} });
    expect(read.representative.color).toBeUndefined();
    expect(read.representative.l2Id).toBeUndefined();
    expect(read.representative.flags?.productFlags?.[0]?.code).toBe("surprise");
    expect(read).not.toHaveProperty("badge");
  });

  it("writes a tile read without its optional keys with those keys as null", () => {
    // Destructuring takes the three keys out altogether, so the read meets absent keys and not
    // null values.
    const { promotionText, storeStockOnly, genderName, ...rest } = tile();
    const read = ProductDetailGrid.read(rest);
    expect([read.promotionText, read.storeStockOnly, read.genderName]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(writeProductTilesText([read])).toContain('"promotionText":null,');
    // The pattern is anchored at the end because these two keys come last in the record's table,
    // and the written text follows that order.
    expect(writeProductTilesText([read])).toMatch(/"storeStockOnly":null,"genderName":null}]$/);
  });
});

describe("outfit product colour", () => {
  it.each([
    { json: { code: "COL09", displayCode: "09", name: "Black" }, error: undefined },
    { json: { code: "COL09", displayCode: "09" }, error: "name: required key is missing" },
  ])("reads $json", ({ json, error }) => {
    if (error) expect(() => CSPBaseResponse.read(json)).toThrow(new TypeError(error));
    else expect(CSPBaseResponse.read(json)).toEqual(json);
  });
});
