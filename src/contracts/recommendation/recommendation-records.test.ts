/*
 * Reads recommendation answers, partly built by the development backend's catalogue and partly
 * written by hand. The first group covers rows by scheme, the second outfits and demographics.
 * Between them they show what stays absent, what is ignored and what makes a read fail. The counts
 * expected below depend on the data of that catalogue.
 */
import { describe, expect, it } from "vitest";
import { Catalogue } from "../../../dev/backend/catalogue/catalogue";
import {
  demographicsJson,
  productRecommendationJson,
  recommendationStylesJson,
} from "../../../dev/backend/catalogue/recommendations";
import {
  ProductRecommendationResponse,
  RecommendationSchemesResponse,
} from "./product-recommendation-response";
import { RecommendationResultResponse } from "./recommendation-result-response";
import { RecommendationStylesResponse } from "./recommendation-styles-response";

const catalogue = new Catalogue();
const poster = { name: "a", height: 160, isFromInstagram: false, userType: "USER" };
/**
 * A complete outfit apart from the optional model height; the failing cases override one key of it
 * at a time.
 */
const outfit = { styleId: 1, imageUrl: "https://img/1.jpg", userInfo: poster };

describe("recommendation rows", () => {
  it("reads the rows of the requested schemes and leaves the others absent", () => {
    // Of the two schemes requested, only product2_rr is declared in the schemes record;
    // product3_rr is there to show that an undeclared one is ignored.
    const read = ProductRecommendationResponse.read(
      productRecommendationJson(catalogue, ["product2_rr", "product3_rr"]),
    );
    const rows = read.schemes!;
    expect(rows.product2_rr?.items).toHaveLength(2);
    expect(rows.product2_rr?.items?.[0]?.l1Ids).toHaveLength(1);
    // The result carries each declared scheme as a key, in declaration order, even when the answer
    // had no such row.
    expect(Object.keys(rows)).toEqual(RecommendationSchemesResponse.keys);
    // Since absent schemes are still keys, with undefined as their value, rows have to be counted
    // by value.
    expect(Object.values(rows).filter((row) => row !== undefined)).toHaveLength(1);
    expect(rows).not.toHaveProperty("product3_rr");
  });

  it("reads a row without items as absent items and an item with no keys at all", () => {
    const read = ProductRecommendationResponse.read({
      schemes: { gender1_rr: { title: "Hot" }, store1_rr: { items: [{}] } },
    });
    // The missing list must stay undefined; an empty list here would fail the comparison.
    expect(read.schemes?.gender1_rr).toEqual({ title: "Hot", items: undefined });
    expect(read.schemes?.store1_rr?.items?.[0]?.productId).toBeUndefined();
  });

  // This price comes from the product-tile contracts, where the value is required, unlike the
  // product detail price, which may lack it.
  it("fails a row whose item has a price without value", () => {
    const json = {
      schemes: { product1_rr: { items: [{ prices: { base: { currency: { code: "JPY", symbol: "¥" } } } }] } },
    };
    // Passing an error object compares the full message, whereas a text would match any part of
    // it.
    expect(() => ProductRecommendationResponse.read(json)).toThrow(
      new TypeError("schemes.product1_rr.items[0].prices.base.value: required key is missing"),
    );
  });
});

describe("recommended outfits and demographics", () => {
  it("reads the catalogue's recommended outfits and demographics", () => {
    const styles = RecommendationStylesResponse.read(recommendationStylesJson(catalogue)).styles ?? [];
    expect(styles).toHaveLength(6);
    // The last outfit of the catalogue has no model height, which covers the optional key.
    expect(styles.at(-1)?.modelHeight).toBeUndefined();
    expect(RecommendationResultResponse.read(demographicsJson())).toEqual({ gender: "FEMALE", state: "CA" });
    expect(RecommendationResultResponse.read({})).toEqual({ gender: undefined, state: undefined });
  });

  // Ids and heights must be whole numbers: "123" is refused as text and 165.5 as a decimal. A key
  // set to undefined, like the poster's height, counts as missing.
  it.each([
    {
      name: "a text style id",
      style: { ...outfit, styleId: "123" },
      error: "styles[0].styleId: expected integer, got text",
    },
    {
      name: "a decimal model height",
      style: { ...outfit, modelHeight: 165.5 },
      error: "styles[0].modelHeight: expected integer, got decimal",
    },
    {
      name: "a poster without height",
      style: { ...outfit, userInfo: { ...poster, height: undefined } },
      error: "styles[0].userInfo.height: required key is missing",
    },
  ])("fails an outfit with $name", ({ style, error }) => {
    expect(() => RecommendationStylesResponse.read({ styles: [style] })).toThrow(new TypeError(error));
  });
});
