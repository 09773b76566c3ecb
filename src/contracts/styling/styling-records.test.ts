/*
 * Exercises the outfit detail and outfit wishlist contracts in both directions: reading answers,
 * failing on malformed ones and writing JSON. Good answers come from the development catalogue,
 * and the failing cases mostly take such an answer and spoil one key, so the expected error can
 * only stem from that key. Errors are compared by their full text, which includes the path from
 * the root of the answer to the bad value.
 */
import { describe, expect, it } from "vitest";
import { Catalogue, featuredProductId } from "../../../dev/backend/catalogue/catalogue";
import { envelope } from "../../../dev/backend/catalogue/envelope";
import type { JsonObject } from "../../../dev/backend/catalogue/json";
import { OutfitWishlist, outfitDetailJson } from "../../../dev/backend/catalogue/outfits";
import { CommonResponse } from "../common/common-response";
import { SearchStylingWishlistResponse } from "./search-styling-wishlist-response";
import { StylingResultResponse } from "./styling-result-response";
import { StylingWishlistCountResponse } from "./styling-wishlist-count-response";
import { StylingWishlistResultResponse } from "./styling-wishlist-result-response";
import { writeUpdateStylingWishlistParameters } from "./update-styling-wishlist-parameter";
import { UpdateStylingWishlistResponse } from "./update-styling-wishlist-response";

const catalogue = new Catalogue();
/**
 * Takes the six characters after the first one of the product id; a two-letter prefix and three
 * more digits around them give an outfit id of the shape "LF471234000".
 */
const number = featuredProductId.slice(1, 7);
/**
 * The `!` has no effect at run time: an id the catalogue cannot resolve would show up only in the
 * case that uses the result.
 */
const official = (): JsonObject => outfitDetailJson(catalogue, `LF${number}000`)!;
const posted = (): JsonObject => outfitDetailJson(catalogue, `WL${number}001`)!;
const wornProduct = (): JsonObject => ((posted().models as JsonObject[])[0]!.products as JsonObject[])[0]!;
/**
 * Replaces all models with a single one that wears just this product, so an error about it always
 * has a path starting with "models[0].products[0]". The position keys can be left out because they
 * are optional.
 */
const withProduct = (product: JsonObject): JsonObject => ({ ...posted(), models: [{ products: [product] }] });
const withoutKey = (json: JsonObject, key: string): JsonObject => {
  // Collects the remaining keys into a new object, so the given JSON keeps its key; nested objects
  // are shared with the copy, not cloned.
  const { [key]: _, ...rest } = json;
  return rest;
};
const wishlistPage = (): JsonObject => new OutfitWishlist(catalogue).pageJson({ type: "lf" });

describe("outfit contracts", () => {
  it("read an official outfit without poster, the listed product worn first", () => {
    // The detail is unwrapped from its envelope here, with the inner record passed as second
    // argument; the other cases read the bare record directly.
    const read = CommonResponse.read(envelope(official()), StylingResultResponse).result;
    expect(read.userInfo).toBeUndefined();
    expect(read.models[0]?.products[0]?.productId).toBe(featuredProductId);
    expect(read.styleImageUrl).toBe(official().styleImageUrl);
  });

  it("read a user outfit with its poster and the worn products' colour, flags and price", () => {
    const read = StylingResultResponse.read(posted());
    // `toMatchObject` compares only the listed keys, so the poster may hold more than these two.
    expect(read.userInfo).toMatchObject({
      userType: "USER",
      height: (posted().userInfo as JsonObject).height,
    });
    const product = read.models[0]!.products[0]!;
    expect(product.color).toEqual(wornProduct().color);
    expect(product.price?.base?.value).toBe(catalogue.product(featuredProductId)!.base);
    // If the flags were missing, the length would be undefined, which also fails this comparison.
    expect(product.flags?.productFlags?.length).toBeGreaterThan(0);
  });

  it.each(["size", "stockStatus", "price"])("read a worn product without %s", (key) => {
    const read = StylingResultResponse.read(withProduct(withoutKey(wornProduct(), key)));
    expect(read.models[0]?.products[0]?.productId).toBe(featuredProductId);
  });

  // The steps share one wishlist, and the removal stands last because the count and the search
  // both need the first outfit to be still saved.
  it("read the wishlist page, the saved count, the saved ids and an update answer", () => {
    const wishlist = new OutfitWishlist(catalogue);
    const page = StylingWishlistResultResponse.read(wishlist.pageJson({ type: "wl" }));
    const first = page.items[0]!.styleId;
    expect(page.pagination.total).toBe(page.items.length);
    expect(StylingWishlistCountResponse.read(wishlist.countJson("wl", first)).result.count).toBeGreaterThan(
      0,
    );
    // Two ids are asked and one comes back: the answer holds just the saved ones, so an id left
    // out means "not saved".
    expect(
      SearchStylingWishlistResponse.read(wishlist.searchJson("wl", ["WL000000000", first])).result,
    ).toEqual([first]);
    expect(UpdateStylingWishlistResponse.read(wishlist.remove("wl", first))).toEqual({ status: "ok" });
    // A required text must be present but may be empty, so "" is still a readable answer.
    expect(UpdateStylingWishlistResponse.read({ status: "" })).toEqual({ status: "" });
    expect(SearchStylingWishlistResponse.read({}).result).toBeUndefined();
  });

  // Each `read` is a function, so the answer is built and read only when its case runs, and the
  // error is thrown inside the assertion.
  it.each([
    {
      name: "a poster without comment",
      read: () =>
        StylingResultResponse.read({
          ...posted(),
          userInfo: withoutKey(posted().userInfo as JsonObject, "comment"),
        }),
      error: "userInfo.comment: required key is missing",
    },
    {
      name: "a poster's Instagram mark given as text, though it is not kept",
      read: () =>
        StylingResultResponse.read({
          ...posted(),
          userInfo: { ...(posted().userInfo as JsonObject), isFromInstagram: "no" },
        }),
      error: "userInfo.isFromInstagram: expected boolean, got text",
    },
    {
      name: "a worn product without gender",
      read: () => StylingResultResponse.read(withProduct(withoutKey(wornProduct(), "gender"))),
      error: "models[0].products[0].gender: required key is missing",
    },
    {
      name: "a worn product's colour without display code",
      read: () =>
        StylingResultResponse.read(
          withProduct({ ...wornProduct(), color: { code: "COL09", name: "09 BLACK" } }),
        ),
      error: "models[0].products[0].color.displayCode: required key is missing",
    },
    {
      name: "a model height with a fraction, though it is not kept",
      // An optional key may be absent, but a value that is present must still have the right type.
      // The outfit detail takes whole heights only, while the user outfit list of a product
      // accepts a decimal such as 165.5.
      read: () => StylingResultResponse.read({ ...official(), modelHeight: 170.5 }),
      error: "modelHeight: expected integer, got decimal",
    },
    {
      name: "a wishlist page without pagination",
      read: () => StylingWishlistResultResponse.read(withoutKey(wishlistPage(), "pagination")),
      error: "pagination: required key is missing",
    },
    {
      name: "a wishlist pagination without count, though only the total is kept",
      // The whole pagination block is checked before the mapper takes its total, so a missing
      // count fails the page even with a good total of 5.
      read: () =>
        StylingWishlistResultResponse.read({ ...wishlistPage(), pagination: { total: 5, offset: 0 } }),
      error: "pagination.count: required key is missing",
    },
    {
      name: "a saved outfit id given as a number",
      read: () =>
        StylingWishlistResultResponse.read({ ...wishlistPage(), items: [{ imageUrl: "a", styleId: 12 }] }),
      error: "items[0].styleId: expected text, got integer",
    },
    {
      name: "a saved count with a fraction",
      read: () => StylingWishlistCountResponse.read({ result: { count: 2.5 } }),
      error: "result.count: expected integer, got decimal",
    },
    {
      name: "a saved-ids list holding a number",
      // One bad entry fails the whole list instead of being skipped; the path counts from zero, so
      // the second id is "result[1]".
      read: () => SearchStylingWishlistResponse.read({ result: ["LF471234000", 471234001] }),
      error: "result[1]: expected text, got integer",
    },
    {
      name: "an update answer without status",
      read: () => UpdateStylingWishlistResponse.read({}),
      error: "status: required key is missing",
    },
  ])("fail the whole answer on $name", ({ read, error }) => {
    // `read` is passed without calling it, since `toThrow` has to make the call itself to catch
    // the error.
    expect(read).toThrow(new TypeError(error));
  });

  it.each([
    {
      name: "the add body for one outfit",
      // The body is a bare array even for a single outfit, with no object around it.
      text: () => JSON.stringify(writeUpdateStylingWishlistParameters([{ styleId: "LF471234000" }])),
      body: '[{"styleId":"LF471234000"}]',
    },
    {
      name: "a saved count",
      text: () => JSON.stringify(StylingWishlistCountResponse.write({ result: { count: 3 } })),
      body: '{"result":{"count":3}}',
    },
    {
      name: "saved ids",
      text: () => JSON.stringify(SearchStylingWishlistResponse.write({ result: ["WL471234001"] })),
      body: '{"result":["WL471234001"]}',
    },
    {
      name: "no saved ids as null",
      // Writing keeps an absent optional key and gives it the value null, so the written text is
      // not "{}".
      text: () => JSON.stringify(SearchStylingWishlistResponse.write({})),
      body: '{"result":null}',
    },
  ])("write $name", ({ text, body }) => {
    expect(text()).toBe(body);
  });
});
