/*
 * Exercises the small catalogue records together: which keys may be absent, which wrong types are
 * refused and under what path the failure is reported. Rows that must fail carry a function
 * instead of a value, so that the error arises inside the assertion.
 */
import { describe, expect, it } from "vitest";
import { Breadcrumbs } from "./breadcrumbs";
import { Category } from "./category";
import { ProductsCount } from "./products-count";
import { PurchaseLimit } from "./purchase-limit";
import { Tag } from "./tag";

/**
 * The expected result when no level is present; a null level gives the same result as an absent
 * one.
 */
const noLevels = { gender: undefined, class: undefined, category: undefined, subcategory: undefined };
const tag = { group: "season", tag: "ss", groupName: "Season", tagName: "Spring" };

describe("catalogue records", () => {
  it.each([
    { name: "an empty trail", json: {}, read: noLevels },
    { name: "a null level", json: { class: null }, read: noLevels },
    {
      name: "a full level, unknown keys ignored",
      json: { gender: { id: "1", level: 1, name: "Women", locale: "en", path: "/w" } },
      read: { ...noLevels, gender: { id: "1", level: 1, name: "Women", locale: "en" } },
    },
  ])("breadcrumbs read $name", ({ json, read }) => {
    expect(Breadcrumbs.read(json)).toEqual(read);
  });

  it.each([
    {
      name: "a breadcrumb id given as a number",
      // Taxonomy trail ids are text, so 12 is refused, not converted to "12".
      read: () => Breadcrumbs.read({ class: { id: 12 } }),
      path: "class.id",
    },
    {
      name: "a count given as text",
      read: () => ProductsCount.read({ ec: "2", store: 0, guest: 0 }),
      path: "ec",
    },
    { name: "a count without guest", read: () => ProductsCount.read({ ec: 2, store: 0 }), path: "guest" },
    {
      name: "a tag without group name",
      read: () => Tag.read({ ...tag, groupName: undefined }),
      path: "groupName",
    },
    { name: "a store category without name", read: () => Category.read({}), path: "name" },
  ])("fails on $name", ({ read, path }) => {
    // The path must open the message and be followed by a colon: "class.id" becomes the pattern
    // `^class\.id: `. `replace` escapes the first dot only, which suffices for paths with at most
    // one dot.
    expect(read).toThrow(new RegExp(`^${path.replace(".", "\\.")}: `));
  });

  it("reads counts by value, a tag without its flags and a limit without keys", () => {
    // `JSON.parse` turns 2.0 into the number 2, and 0.5 passes because the counts are read as
    // `num`, not `int`.
    expect(ProductsCount.read(JSON.parse('{"ec":2.0,"store":1,"guest":0.5}'))).toEqual({
      ec: 2,
      store: 1,
      guest: 0.5,
    });
    expect(Tag.read(tag)).toEqual({ ...tag, display: undefined, isMatched: undefined });
    expect(PurchaseLimit.read({})).toEqual({ productLimit: undefined, colorLimit: undefined });
  });
});
