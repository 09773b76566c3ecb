/*
 * Checks that outfit ids taken from product lists and staff pages lead to details, that certain id
 * endings give their traits, and that a wishlist pages, searches, counts, adds and removes. The
 * tests share one catalogue but create their own wishlists, so a save in one cannot affect
 * another. Many ids are built from a kind prefix, the featured product's six digits and a
 * three-digit ending.
 */
import { describe, expect, it } from "vitest";
import { Catalogue, featuredProductId } from "./catalogue";
import type { JsonObject } from "./json";
import { OutfitWishlist, outfitDetailJson, outfitTypeOf, savedOutfitIds } from "./outfits";
import { storeStylingJson, storesOf } from "./stores";
import { officialStylesJson, userStylesJson } from "./styles";

const catalogue = new Catalogue();
/**
 * The "!" checks nothing at run time, so an empty list makes the calling test fail with a
 * TypeError.
 */
const firstId = (list: JsonObject, key: string) => String((list[key] as JsonObject[])[0]!.styleId);

describe("generated outfits", () => {
  it("give a detail for the outfits the product lists and staff pages name", () => {
    const official = firstId(officialStylesJson(catalogue, featuredProductId), "defaultStyles");
    const user = firstId(userStylesJson(catalogue, featuredProductId), "userStyles");
    const staffs = storeStylingJson(catalogue, storesOf(catalogue)[0]!.id)!.staffs as JsonObject[];
    const staff = firstId(staffs[0]!, "styles");
    // Staff outfits have numeric ids without a prefix, yet count as "wl" like user outfits.
    expect([official, user, staff].map((id) => outfitTypeOf(catalogue, id))).toEqual(["lf", "wl", "wl"]);
    // Reads the first product of the first model, where the product an outfit was listed with must
    // stand.
    const worn = (id: string) =>
      ((outfitDetailJson(catalogue, id)!.models as JsonObject[])[0]!.products as JsonObject[])[0];
    expect(worn(official)?.productId).toBe(featuredProductId);
    expect(worn(user)?.productId).toBe(featuredProductId);
    expect((outfitDetailJson(catalogue, staff)!.userInfo as JsonObject).userType).toBe("STAFF");
    // A second catalogue must give an equal detail, so the result cannot depend on earlier calls.
    expect(outfitDetailJson(catalogue, official)).toEqual(outfitDetailJson(new Catalogue(), official));
  });

  it("the featured product's user outfits match every adult filter and no kids' one", () => {
    const total = (departmentIds: string) =>
      (userStylesJson(catalogue, featuredProductId, 0, 20, { departmentIds }).pagination as JsonObject).total;
    // Zero alone could also mean an empty list; the two checks below rule that out.
    expect(total("kids,baby")).toBe(0);
    expect(total("women")).toBeGreaterThan(0);
    expect(total("men")).toBeGreaterThan(0);
  });

  // The first id has the right form but no product, the second an unknown prefix, and the third
  // too few digits for a staff outfit.
  it.each(["LF000000000", "XX471234000", "12"])("has no outfit %s", (id) => {
    expect(outfitDetailJson(catalogue, id)).toBeUndefined();
  });

  it("keeps saved outfits per kind, newest first, and counts the user's own save", () => {
    const wishlist = new OutfitWishlist(catalogue);
    // The ending 007 names no trait and is not among the starting saves, so the count taken before
    // adding leaves the user out.
    const id = `WL${featuredProductId.slice(1, 7)}007`;
    const before = wishlist.countJson("wl", id);
    wishlist.add("wl", [id]);
    // The wishlist already holds outfits, so a page of one shows that the new save went to the
    // front.
    expect(wishlist.pageJson({ type: "wl", limit: 1 })).toMatchObject({
      items: [{ styleId: id }],
      pagination: { count: 1, offset: 0 },
    });
    expect(wishlist.searchJson("wl", [id, "WL000000000"])).toEqual({ result: [id] });
    expect(wishlist.searchJson("lf", [id])).toEqual({ result: [] });
    expect((wishlist.countJson("wl", id).result as JsonObject).count).toBe(
      ((before.result as JsonObject).count as number) + 1,
    );
    wishlist.remove("wl", id);
    expect(wishlist.searchJson("wl", [id])).toEqual({ result: [] });
  });

  // Six digits after the leading letter: "E123456-000" would give "123456".
  const number = featuredProductId.slice(1, 7);
  const count = (wishlist: OutfitWishlist, id: string) =>
    (wishlist.countJson(id.startsWith("LF") ? "lf" : "wl", id).result as JsonObject).count as number;

  // 901 has nine other savers and is in the starting wishlist, which makes ten; this needs the
  // featured product to be the catalogue's first. The other three are not saved at the start, so
  // their counts are the others' alone.
  it.each([
    { id: `LF${number}900`, count: 0 },
    { id: `WL${number}901`, count: 10 },
    { id: `WL${number}902`, count: 999 },
    { id: `LF${number}903`, count: 1000 },
  ])("counts $count saves of $id, the user's own included", ({ id, count: saves }) => {
    expect(count(new OutfitWishlist(catalogue), id)).toBe(saves);
  });

  it.each([
    { trait: "no photo", id: `LF${number}910`, check: (d: JsonObject) => d.styleImageUrl === "" },
    {
      trait: "no model",
      id: `WL${number}911`,
      check: (d: JsonObject) => (d.models as unknown[]).length === 0,
    },
    {
      trait: "a poster 0 cm tall",
      id: `WL${number}920`,
      // Zero must survive as a real height; a default chosen by truthiness would replace it.
      check: (d: JsonObject) => (d.userInfo as JsonObject).height === 0,
    },
    {
      trait: "a first product without colour",
      id: `WL${number}950`,
      // Looks for the key itself, so a colour present but undefined would fail.
      check: (d: JsonObject) => !("color" in ((d.models as JsonObject[])[0]!.products as JsonObject[])[0]!),
    },
    {
      trait: "a lower-case staff poster with a store and a post tag",
      id: `WL${number}930`,
      // A product-listed outfit has no store of its own; the staff type, compared without case,
      // makes it borrow the catalogue's first store.
      check: (d: JsonObject) =>
        (d.userInfo as JsonObject).userType === "staff" &&
        (d.userInfo as JsonObject).storeName !== "" &&
        d.postTag !== undefined,
    },
    {
      trait: "a customer with a post tag",
      id: `WL${number}940`,
      check: (d: JsonObject) => (d.userInfo as JsonObject).userType === "USER" && d.postTag === "#promotion",
    },
    {
      trait: "two models named Left and Right",
      id: `LF${number}000`,
      // The ending 000 names no trait: official outfits get two models whenever more than one
      // product is worn.
      check: (d: JsonObject) =>
        (d.models as JsonObject[]).map((model) => model.positionName).join() === "Left,Right",
    },
  ])("gives $id $trait", ({ id, check }) => {
    expect(check(outfitDetailJson(catalogue, id)!)).toBe(true);
  });

  it("fills a wishlist kind with as many real outfits as a count asks, pages of 12 after it", () => {
    const wishlist = new OutfitWishlist(catalogue, { lf: 25 });
    // Offset 24 of 25 leaves one outfit, although the default page holds 12.
    expect(wishlist.pageJson({ type: "lf", offset: 24 })).toMatchObject({
      pagination: { total: 25, count: 1 },
    });
    const ids = savedOutfitIds(catalogue, "lf", 25);
    // Once the products run out, their numbers repeat with a higher ending: with 10 products,
    // index 24 takes the fifth product and ending 002, so ids stay distinct.
    expect(new Set(ids).size).toBe(25);
    expect(ids.every((id) => outfitTypeOf(catalogue, id) === "lf")).toBe(true);
    wishlist.setCount("wl", 0);
    expect(wishlist.pageJson({ type: "wl" })).toMatchObject({ items: [], pagination: { total: 0 } });
  });
});
