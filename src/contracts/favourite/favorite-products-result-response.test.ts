/*
 * Checks the wishlist page reader against one page built from the development catalogue and its
 * saved SKUs. The failure cases each replace a single value of that page by path and read the
 * result whole, so the expected error can only come from that value. The page is shared between
 * cases, which therefore rely on it staying unchanged.
 */
import { describe, expect, it } from "vitest";
import { Catalogue, featuredProductId } from "../../../dev/backend/catalogue/catalogue";
import { favoriteProductsJson, savedSkusOf } from "../../../dev/backend/catalogue/favourites";
import type { Json } from "../../../dev/backend/catalogue/json";
import { setJsonAt } from "../../../dev/backend/catalogue/set-json-at";
import { FavoriteProductsResultResponse } from "./favorite-products-result-response";

const catalogue = new Catalogue();
const saved = savedSkusOf(catalogue);
const page = favoriteProductsJson(catalogue, saved, { storeId: "100234" });
/**
 * Path prefix of the first SKU of the first product; spread into a longer path it gives, for
 * example, `items[0].l2s[0].stock.quantity`.
 */
const sku = ["items", 0, "l2s", 0];
/**
 * An undefined value makes the key count as missing, whereas null is reported as a required key
 * that is null; the table below uses both.
 */
const readWith = (path: (string | number)[], value: Json | undefined) =>
  FavoriteProductsResultResponse.read(setJsonAt(page, path, value));

describe("wishlist page", () => {
  it("reads the member's wishlist, the unknown SKU staying listed without a product", () => {
    const read = FavoriteProductsResultResponse.read(page);
    expect(read.wishlist.map((entry) => entry.l2Id)).toEqual(saved.map((entry) => entry.l2Id));
    // Collects the SKU ids found under the products, so the wishlist entries outside this set are
    // those that have no product to join.
    const known = new Set(read.items.flatMap((item) => item.l2s.map((each) => each.l2Id)));
    expect(read.wishlist.filter((entry) => !known.has(entry.l2Id)).map((entry) => entry.productId)).toEqual([
      "E499999-000",
    ]);
    const skus = read.items.flatMap((item) => item.l2s);
    expect(skus.filter((each) => each.stock.isPreOrder).length).toBe(1);
    expect(read.items.some((item) => item.productId === featuredProductId)).toBe(true);
    expect(read.items[0]?.l2s[0]?.stock.storeStockStatus).toBeDefined();
    // Count equals total at offset 0, so the whole wishlist fits on this one page.
    expect(read.pagination).toEqual({ count: saved.length, total: saved.length, offset: 0 });
  });

  it("reads an empty page", () => {
    const json = { items: [], wishlist: [], pagination: { count: 0, total: 0, offset: 0 } };
    expect(FavoriteProductsResultResponse.read(json)).toEqual(json);
  });

  it("reads an SKU without sales, an unlisted stock status and an empty promotion text", () => {
    // The inner edit removes `sales` and the outer one then changes the status on that result. The
    // status is read as plain text, so a value outside the known ones does not fail the page.
    const edited = setJsonAt(
      setJsonAt(page, [...sku, "sales"], undefined),
      [...sku, "stock", "statusCode"],
      "PRE_ORDER",
    );
    const read = FavoriteProductsResultResponse.read(setJsonAt(edited, ["items", 0, "promotionText"], ""))
      .items[0];
    // Empty text satisfies a required key; only a missing or null one, or another type, is
    // refused.
    expect(read?.promotionText).toBe("");
    expect(read?.l2s[0]?.sales).toBeUndefined();
    expect(read?.l2s[0]?.stock.statusCode).toBe("PRE_ORDER");
  });

  it.each<{ name: string; path: (string | number)[]; value: Json | undefined; error: string }>([
    {
      name: "without paging",
      path: ["pagination"],
      value: undefined,
      error: "pagination: required key is missing",
    },
    {
      name: "with a null promotion text",
      path: ["items", 0, "promotionText"],
      value: null,
      error: "items[0].promotionText: required key is null",
    },
    {
      name: "with a representative without sales",
      path: ["items", 0, "representative", "sales"],
      value: undefined,
      error: "items[0].representative.sales: required key is missing",
    },
    {
      name: "with a stock quantity given as text",
      path: [...sku, "stock", "quantity"],
      value: "3",
      error: "items[0].l2s[0].stock.quantity: expected integer, got text",
    },
    {
      name: "with a further image that is not an object",
      path: ["items", 0, "images", "sub", 0],
      value: "a.jpg",
      error: "items[0].images.sub[0]: expected ImageVideoModel, got text",
    },
    {
      name: "with a null saved SKU",
      path: ["wishlist", 0],
      value: null,
      error: "wishlist[0]: expected WishlistL2ItemMetaData, got null",
    },
    {
      name: "with a wrong type in an unused optional key",
      path: ["items", 0, "composition"],
      value: 12,
      error: "items[0].composition: expected text, got integer",
    },
    {
      name: "with a decimal page count",
      path: ["pagination", "count"],
      value: 7.5,
      error: "pagination.count: expected integer, got decimal",
    },
  ])("fails the page $name", ({ path, value, error }) => {
    // Given an error object, `toThrow` compares the whole message, where a bare string would also
    // accept a part of it. The full path to the value is therefore pinned too.
    expect(() => readWith(path, value)).toThrow(new TypeError(error));
  });
});
