/*
 * Checks that stores are drawn repeatably for a catalogue, and that lookups, rankings and staff
 * outfits agree with them. The cases share one catalogue and its stores, made at load and only
 * read.
 */
import { describe, expect, it } from "vitest";
import { Catalogue } from "./catalogue";
import type { JsonObject } from "./json";
import { storeDetailJson, storeOf, storeProductsRankingJson, storeStylingJson, storesOf } from "./stores";

const catalogue = new Catalogue();
const stores = storesOf(catalogue);

describe("generated stores", () => {
  it("are the same on every run with unique ids, found by id or by store code", () => {
    // A new catalogue misses the per-catalogue cache, so its stores are drawn afresh and compared
    // by value.
    expect(storesOf(new Catalogue())).toEqual(stores);
    expect(new Set(stores.map((store) => store.id)).size).toBe(stores.length);
    expect(storeOf(catalogue, stores[2]!.code)).toBe(stores[2]);
    expect(storeOf(catalogue, String(stores[2]!.id))).toBe(stores[2]);
    expect(storeDetailJson(catalogue, 1)).toBeUndefined();
  });

  it("rank the catalogue's own products, of one gender when asked", () => {
    const ranked = storeProductsRankingJson(catalogue, stores[0]!.id, { gender: "women", limit: 50 })!
      .items as JsonObject[];
    // `every` is true for an empty list, so the two checks below would prove nothing without this
    // one.
    expect(ranked.length).toBeGreaterThan(0);
    expect(ranked.every((item) => catalogue.productIds.includes(String(item.productId)))).toBe(true);
    expect(ranked.every((item) => item.genderCategory === "WOMEN")).toBe(true);
    // The store id is part of the random seed, so each store draws its own sales order.
    expect(storeProductsRankingJson(catalogue, stores[1]!.id)!.items).not.toEqual(
      storeProductsRankingJson(catalogue, stores[0]!.id)!.items,
    );
  });

  it.each([
    { genderCode: undefined, staffs: 4 },
    { genderCode: 1, staffs: 2 },
    { genderCode: 2, staffs: 2 },
    { genderCode: 3, staffs: 0 },
  ])("list the staff outfits for gender code $genderCode", ({ genderCode, staffs }) => {
    expect(storeStylingJson(catalogue, stores[0]!.id, genderCode)!.staffs).toHaveLength(staffs);
  });

  it("give women's staff (the first and third) for gender code 2, as the store page sends it", () => {
    const nicknames = (storeStylingJson(catalogue, stores[0]!.id, 2)!.staffs as JsonObject[]).map(
      (staff) => staff.nickname,
    );
    // Staff 0 and 2 are the even, women's ones, and nicknames count from 1.
    expect(nicknames).toEqual(["ginza_staff_1", "ginza_staff_3"]);
  });
});
