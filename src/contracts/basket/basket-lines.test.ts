/*
 * Checks how strictly basket lines and delivery splits are read, always through the record of a
 * whole basket. One sample basket is built once, and each case changes a single place in it by
 * path before reading. The failing cases expect the error to name that place from the root of the
 * basket, which shows that one bad line rejects everything. The other cases settle what optional
 * keys, empty lists and untyped error details turn into.
 */
import { describe, expect, it } from "vitest";
import { onlineBasketJson, sampleBasketLines } from "../../../dev/backend/catalogue/baskets";
import { Catalogue } from "../../../dev/backend/catalogue/catalogue";
import type { Json } from "../../../dev/backend/catalogue/json";
import { setJsonAt } from "../../../dev/backend/catalogue/set-json-at";
import { BasketProductError } from "./basket-product";
import { EndpointAddL2ItemIntoBasketResult } from "./endpoint-add-l2-item-into-basket-result";

const catalogue = new Catalogue();
const basket = onlineBasketJson(catalogue, sampleBasketLines(catalogue), { basketId: "B-1", etag: "W/1" });
/**
 * Path to the first line of the first promotion group; the cases append the key that they change.
 */
const line = ["basketDetails", 0, "products", 0];
/**
 * An undefined value reads as a missing key and null as a present null, which give different
 * errors for required keys.
 */
const readWith = (path: (string | number)[], value: Json | undefined) =>
  EndpointAddL2ItemIntoBasketResult.read(setJsonAt(basket, path, value));
/**
 * The optional steps are needed because a promotion group may come without products.
 */
const firstLine = (path: (string | number)[], value: Json | undefined) =>
  readWith(path, value).basketDetails[0]?.products?.[0];

describe("basket lines and splits", () => {
  it.each<{ name: string; path: (string | number)[]; value: Json | undefined; error: string }>([
    {
      name: "a line without errors",
      path: [...line, "errors"],
      value: undefined,
      error: "basketDetails[0].products[0].errors: required key is missing",
    },
    {
      name: "a line without alteration",
      path: [...line, "alteration"],
      value: undefined,
      error: "basketDetails[0].products[0].alteration: required key is missing",
    },
    {
      name: "a line with a text quantity",
      path: [...line, "quantity"],
      value: "1",
      error: "basketDetails[0].products[0].quantity: expected number, got text",
    },
    {
      name: "a line error without details",
      path: [...line, "errors"],
      value: [{ code: "X" }],
      error: "basketDetails[0].products[0].errors[0].details: required key is missing",
    },
    {
      name: "a split without number",
      path: ["splits", 0, "splitNo"],
      value: undefined,
      error: "splits[0].splitNo: required key is missing",
    },
    {
      name: "a split line without alteration",
      path: ["splits", 0, "products", 0, "alteration"],
      value: undefined,
      error: "splits[0].products[0].alteration: required key is missing",
    },
    {
      name: "a null split line",
      path: ["splits", 0, "products", 0],
      value: null,
      error: "splits[0].products[0]: expected Product, got null",
    },
  ])("fails the whole basket on $name", ({ path, value, error }) => {
    // The message is compared whole, so the path counts as much as the reason: a line inside a
    // split must be reported under "splits[0].products[0]", not under the basket's details.
    expect(() => readWith(path, value)).toThrow(new TypeError(error));
  });

  it("reads lines without errors, limits and optional parts", () => {
    // An empty list stays a list; the key is required, so "no errors" is told by emptiness and not
    // by absence.
    expect(firstLine([...line, "errors"], [])?.errors).toEqual([]);
    expect(firstLine([...line, "purchaseLimit"], undefined)?.purchaseLimit).toBeUndefined();
    // An empty limit object is still read as an object with both limits absent, unlike the missing
    // limit above, which is undefined as a whole.
    expect(firstLine([...line, "purchaseLimit"], {})?.purchaseLimit).toEqual({
      productLimit: undefined,
      colorLimit: undefined,
    });
    expect(readWith(["basketDetails", 0, "products"], undefined).basketDetails[0]?.products).toBeUndefined();
    // Null in an optional key reads as undefined, so callers have one form of absence to handle.
    expect(readWith(["splits", 0, "orderNo"], null).splits[0]?.orderNo).toBeUndefined();
  });

  it("reads the pre-order split with its delivery wording", () => {
    // The sample holds the normal split first and the pre-order split second, hence index 1.
    const split = EndpointAddL2ItemIntoBasketResult.read(basket).splits[1];
    expect(split?.preOrderDeliveryTimeWording?.format).toBe("text_pre_order_delivery_date");
    expect(split?.products[0]?.preOrderStockType).toBe("PRE_ORDER");
  });

  it.each([
    { name: "texts", details: ["L2-1", "L2-2"] },
    { name: "objects", details: [{ left: 1 }] },
    { name: "mixed values with a null", details: ["L2-1", 3, null, { left: [1] }] },
  ])("keeps line error details of $name as they came", ({ details }) => {
    // Compares identity, not content: the details must be the same array that was passed in, with
    // nulls and nested values untouched.
    expect(BasketProductError.read({ code: "LOW_STOCK", details }).details).toBe(details);
  });

  it("fails line error details that are not a list", () => {
    // Only the outer shape is checked. The entry is read on its own here, so the path starts at
    // "details" with no basket prefix.
    expect(() => BasketProductError.read({ code: "X", details: { left: 1 } })).toThrow(
      new TypeError("details: expected JSON array, got object"),
    );
  });
});
