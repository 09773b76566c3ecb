/*
 * Checks the promises that users of the generated catalogue build on: repeatable answers for a
 * seed, a featured product that covers the special cases, and SKU, price and stock lists that
 * agree with each other. The catalogues are built in memory, without setup shared between tests.
 */
import { describe, expect, it } from "vitest";
import { Catalogue, featuredProductId } from "./catalogue";
import { Random } from "./random";

describe("Catalogue", () => {
  it("gives the same answers for the same seed and id on every run, and others for another seed", () => {
    // Separate instances matter, since one catalogue caches its products and would only be
    // compared with itself.
    const [one, two, other] = [new Catalogue(), new Catalogue(), new Catalogue({ seed: "other" })];
    expect(two.productIds).toEqual(one.productIds);
    for (const id of one.productIds) {
      // Comparing the serialized text also pins the order of the keys, which `toEqual` would
      // ignore.
      expect(JSON.stringify(two.productDetailJson(id))).toBe(JSON.stringify(one.productDetailJson(id)));
      expect(JSON.stringify(two.l2sJson(id))).toBe(JSON.stringify(one.l2sJson(id)));
    }
    // The first id is the featured product's under any seed, so only the rest can differ.
    expect(other.productIds.slice(1)).not.toEqual(one.productIds.slice(1));
    expect(one.product("E000000-000")).toBeUndefined();
  });

  it("makes the featured product show every case", () => {
    const product = new Catalogue().product(featuredProductId)!;
    expect(product.colors.map((color) => color.shown)).toEqual([true, true, true, false]);
    expect(product.sizes.length).toBeGreaterThanOrEqual(3);
    expect(product.plds.length).toBeGreaterThanOrEqual(2);
    expect(new Set(product.skus.map((sku) => sku.kind))).toEqual(
      new Set(["regular", "comingSoon", "preOrder"]),
    );
    expect(product.alteration?.methods.length).toBeGreaterThan(0);
    // Every combination of colour, size and length has its SKU, the hidden colour included.
    expect(product.skus).toHaveLength(product.colors.length * product.sizes.length * product.plds.length);
  });

  it("gives every SKU one id, one price and one stock", () => {
    const catalogue = new Catalogue();
    for (const id of catalogue.productIds) {
      const answer = catalogue.l2sJson(id, { storeId: "10101" })!;
      const ids = (answer.l2s as { l2Id: string }[]).map((sku) => sku.l2Id);
      expect(new Set(ids).size).toBe(ids.length);
      expect(Object.keys(answer.prices as object)).toEqual(ids);
      expect(Object.keys(answer.stocks as object)).toEqual(ids);
    }
  });

  it("draws the same numbers from the same seed", () => {
    // A new generator for each draw makes the sequence start over.
    const draw = (seed: string) => {
      const random = new Random(seed);
      return Array.from({ length: 5 }, () => random.int(0, 1000));
    };
    expect(draw("a")).toEqual(draw("a"));
    expect(draw("a")).not.toEqual(draw("b"));
  });
});
