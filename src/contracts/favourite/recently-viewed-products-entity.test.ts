/*
 * Pins the stored text of recently viewed entries and the equality that tells two visits apart.
 * The stored list goes through reader and writer and must come back identical, a malformed entry
 * fails the list, and equality is tried with one field changed at a time.
 */
import { describe, expect, it } from "vitest";
import { list } from "@/platform/json/json-types";
import { readJson, writeJson } from "@/platform/json/read-json";
import {
  RecentlyViewedProductsEntity,
  recentlyViewedProductsEntityEquals,
} from "./recently-viewed-products-entity";

const entries = list(RecentlyViewedProductsEntity);
const stored =
  '[{"productId":"E400001-000","priceGroup":"00","timeMillis":1718000000123},' +
  '{"productId":"E400002-000","priceGroup":"01","timeMillis":1717000000000}]';

describe("recently viewed entries", () => {
  it("writes the stored list key for key and reads it back unchanged", () => {
    const read = readJson(entries, JSON.parse(stored));
    expect(read[0]).toEqual({ productId: "E400001-000", priceGroup: "00", timeMillis: 1718000000123 });
    // Comparing text instead of objects also catches a changed key order, which would alter what
    // is stored. The times lie far above the 32-bit range and must come back digit for digit.
    expect(JSON.stringify(writeJson(entries, read))).toBe(stored);
  });

  it.each([
    {
      name: "an entry without time",
      json: [{ productId: "E1", priceGroup: "00" }],
      error: "[0].timeMillis: required key is missing",
    },
    {
      name: "a decimal time",
      json: [{ productId: "E1", priceGroup: "00", timeMillis: 1.5 }],
      error: "[0].timeMillis: expected integer, got decimal",
    },
  ])("fails the stored list on $name", ({ json, error }) => {
    expect(() => readJson(entries, json)).toThrow(new TypeError(error));
  });

  it.each([
    {
      name: "the same page at another time",
      other: { productId: "E1", priceGroup: "00", timeMillis: 9 },
      equal: true,
    },
    {
      name: "another price group",
      other: { productId: "E1", priceGroup: "01", timeMillis: 1 },
      equal: false,
    },
    { name: "another product", other: { productId: "E2", priceGroup: "00", timeMillis: 1 }, equal: false },
  ])("an entry equals $name: $equal", ({ other, equal }) => {
    const entry = { productId: "E1", priceGroup: "00", timeMillis: 1 };
    // Time 9 against time 1 still gives true, while price group "01" against "00" gives false for
    // the same product.
    expect(recentlyViewedProductsEntityEquals(entry, other)).toBe(equal);
  });
});
