/*
 * Checks the product list records against answers built from one shared sample catalogue. Search
 * answers, store ranking facets and library lists each have their own group, because
 * similar-looking records follow different rules: Pagination and Aggregations accept integers
 * only, while ReusablePagination and ReusableAggregation also accept decimals. Failing cases
 * compare the exact message with its path, except the one for a wrong kind of tile.
 */
import { describe, expect, it } from "vitest";
import { Catalogue, featuredProductId } from "../../../dev/backend/catalogue/catalogue";
import type { JsonObject } from "../../../dev/backend/catalogue/json";
import {
  endpointProductsResultJson,
  largeProductListAnswer,
  productsResultJson,
  similarProductsJson,
  storeRankingAggregationsJson,
} from "../../../dev/backend/catalogue/product-lists";
import { productTileJson } from "../../../dev/backend/catalogue/product-tiles";
import { Aggregations } from "./aggregations";
import { EndpointProductsResult } from "./endpoint-products-result";
import { EndpointSimilarProductsResult } from "./endpoint-similar-products-result";
import { Pagination } from "./pagination";
import { ProductsResultResponse } from "./products-result-response";
import { ReusableAggregation } from "./reusable-aggregation";
import { ReusablePagination } from "./reusable-pagination";

const catalogue = new Catalogue();
/**
 * This tile has the form used by search answers; the last test relies on it not fitting the
 * library lists.
 */
const tile = productTileJson(catalogue.product(featuredProductId)!, catalogue.imageBase);
/**
 * A complete open-ended price range: from 5991 upwards, with a to of 0 in place of an upper bound.
 * Cases spread it and change from to a decimal.
 */
const range = { key: "5991-", from: 5991, to: 0, count: 4 };

describe("product search answers", () => {
  it("reads a search page with paging and facets", () => {
    const read = ProductsResultResponse.read(productsResultJson(catalogue, { offset: 0, limit: 20 }));
    expect(read.items).toHaveLength(20);
    // count is the number of hits on this page and total the number in the whole catalogue, so the
    // sample needs at least 20 products for this test.
    expect(read.pagination).toEqual({ count: 20, total: catalogue.productIds.length, offset: 0 });
    expect(read.relaxedQueries).toBeUndefined();
    expect(read.aggregations?.prices?.at(-1)?.to).toBe(0);
    expect(read.aggregations?.tree?.genders?.length).toBeGreaterThan(0);
  });

  it("reads the relaxed queries of a search that found nothing", () => {
    const read = ProductsResultResponse.read(productsResultJson(catalogue, { query: "jeans velvet" }));
    // items is required, so a search without hits carries an empty list, not an absent one.
    expect(read.items).toEqual([]);
    expect(read.relaxedQueries).toEqual(["jeans", "velvet"]);
    // Each relaxed query has an item with its own hits, in the same order as relaxedQueries.
    expect(read.relaxedQueryItems?.map((item) => item.query)).toEqual(["jeans", "velvet"]);
    expect(read.relaxedQueryItems?.[0]?.items?.length).toBeGreaterThan(0);
  });

  it("reads the large list answer's result", () => {
    const answer = largeProductListAnswer(300_000, catalogue);
    expect(JSON.stringify(answer).length).toBeGreaterThanOrEqual(300_000);
    // The answer holds more tiles than the catalogue has products, so code that reads it can't
    // expect the number of tiles to stay within the catalogue's size.
    expect(ProductsResultResponse.read(answer.result).items.length).toBeGreaterThan(
      catalogue.productIds.length,
    );
  });

  it.each([
    { name: "only empty items", json: { items: [] } },
    { name: "items and a relaxed item without query", json: { items: [], relaxedQueryItems: [{}] } },
  ])("reads $name", ({ json }) => {
    const read = ProductsResultResponse.read(json);
    expect(read.pagination).toBeUndefined();
    expect(read.aggregations).toBeUndefined();
    // For the row without relaxed items both sides are undefined. For the other row the && gives
    // the object, so an empty relaxed item must read with both members undefined.
    expect(read.relaxedQueryItems?.[0]).toEqual(
      json.relaxedQueryItems && { query: undefined, items: undefined },
    );
  });

  it.each([
    { name: "without items", json: { pagination: { total: 1 } }, error: "items: required key is missing" },
    {
      name: "with a null hit",
      json: { items: [tile, null] },
      error: "items[1]: expected ProductDetailGrid, got null",
    },
    {
      name: "with a price range without key",
      json: { items: [], aggregations: { prices: [{ from: 0, to: 1990, count: 2 }] } },
      error: "aggregations.prices[0].key: required key is missing",
    },
    {
      name: "with a relaxed hit missing its name",
      json: { items: [], relaxedQueryItems: [{ query: "a", items: [{ ...tile, name: undefined }] }] },
      error: "relaxedQueryItems[0].items[0].name: required key is missing",
    },
    {
      name: "with relaxed queries given as text",
      json: { items: [], relaxedQueries: "jeans" },
      error: "relaxedQueries: expected list of text, got text",
    },
  ])("fails a search answer $name", ({ json, error }) => {
    // One bad tile fails the whole answer, also when it sits inside a relaxed item: the path then
    // runs through both lists, as in "relaxedQueryItems[0].items[0].name".
    expect(() => ProductsResultResponse.read(json)).toThrow(new TypeError(error));
  });

  // A row whose read is undefined must be rejected by Pagination. Both rows must be accepted by
  // ReusablePagination.
  it.each([
    {
      name: "a partial paging",
      json: { total: 120 },
      read: { count: undefined, total: 120, offset: undefined },
    },
    { name: "a decimal total", json: { total: 120.5 }, read: undefined },
  ])("search paging reads $name by its integer rule", ({ json, read }) => {
    if (read) expect(Pagination.read(json)).toEqual(read);
    else expect(() => Pagination.read(json)).toThrow(new TypeError("total: expected integer, got decimal"));
    // The looser record returns 120.5 unchanged; it neither rounds nor rejects it.
    expect(ReusablePagination.read(json).total).toBe(json.total);
  });

  it("reads facet values by the product list's looser rules", () => {
    const read = ReusableAggregation.read({
      prices: [{ ...range, from: 1.5 }],
      colors: [{ code: "COL09", display: null }],
      tree: {},
    });
    // The same lower bound of 1.5 is rejected by the store ranking record further down.
    expect(read.prices).toEqual([{ ...range, from: 1.5 }]);
    expect(read.colors?.[0]?.display).toBeUndefined();
    // An empty tree object stays an object with four undefined levels, so code that finds a tree
    // must still check each level.
    expect(read.tree).toEqual({
      categories: undefined,
      classes: undefined,
      genders: undefined,
      subcategories: undefined,
    });
  });
});

describe("store ranking facets", () => {
  it("reads the catalogue's facets", () => {
    const read = Aggregations.read(storeRankingAggregationsJson(catalogue));
    expect(read.colors?.length).toBeGreaterThan(0);
    // The ranges follow one another without gap or overlap: 1990 ends the first and 1991 starts
    // the second. The last key has no upper number.
    expect(read.prices?.map((price) => price.key)).toEqual(["0-1990", "1991-3990", "3991-5990", "5991-"]);
  });

  // Paths start at the facet record, since it is read directly. The third row shows that display
  // may be absent, but needs its chipType once it is given.
  it.each([
    {
      name: "a decimal price bound",
      json: { prices: [{ ...range, from: 1.5 }] },
      error: "prices[0].from: expected integer, got decimal",
    },
    {
      name: "a decimal rating",
      json: { ratings: [{ rating: 4.5 }] },
      error: "ratings[0].rating: expected integer, got decimal",
    },
    {
      name: "a display without chip type",
      json: { sizes: [{ display: { showFlag: true } }] },
      error: "sizes[0].display.chipType: required key is missing",
    },
  ])("fails on $name", ({ json, error }) => {
    expect(() => Aggregations.read(json)).toThrow(new TypeError(error));
  });

  it("reads a price range without any key", () => {
    // In a product list this empty range would fail on its missing key; here all four members are
    // optional.
    expect(Aggregations.read({ prices: [{}] }).prices).toEqual([
      { key: undefined, from: undefined, to: undefined, count: undefined },
    ]);
  });
});

describe("product detail library lists", () => {
  it("reads products by ids and similar products as library tiles", () => {
    const ids = catalogue.productIds.slice(0, 5);
    const byIds = EndpointProductsResult.read(endpointProductsResultJson(catalogue, ids));
    // The tiles come back in the order in which the ids were asked for.
    expect(byIds.items?.map((item) => item.productId)).toEqual(ids);
    const similar = EndpointSimilarProductsResult.read(similarProductsJson(catalogue, featuredProductId));
    expect(similar.items?.every((item) => item.productId !== featuredProductId)).toBe(true);
    // The similar products fit on one page, so total equals the number of tiles.
    expect(similar.pagination?.total).toBe(similar.items?.length);
  });

  it("fails a library list whose tile is a common tile", () => {
    const json: JsonObject = { items: [tile] };
    // The pattern checks only that the failure lies inside the first tile, not which key is
    // reported, so it doesn't depend on the key order of the library tile.
    expect(() => EndpointProductsResult.read(json)).toThrow(/^items\[0\]\./);
  });
});
