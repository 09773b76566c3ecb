/*
 * Runs the rules behind the heart and its sheet as plain functions, with nothing rendered. Tables
 * of cases pass through a shared model builder, each row naming just the fields that matter to it.
 * The expected wording comes from the real English texts, so a changed translation fails here as
 * well as a changed rule.
 */
import { describe, expect, it } from "vitest";
import type { FavoriteItemBusinessModel } from "@/common/favorite/favorite-item-business-model";
import { FavoriteStatus, WishlistError } from "@/common/favorite/favorite-status";
import { S } from "@/l10n/s";
import { heartStatusOf } from "./add-to-favorite-widget";
import { showsWishListEntries, wishListMessage } from "./wish-list-message";

const s = await S.load({ languageCode: "en" });
const entry = {
  chipImageUrl: "",
  l2Id: "L2-1",
  colorCode: "09",
  colorName: "BLACK",
  genderName: "MEN",
  sizeName: "M",
  lengthCode: "",
};
/**
 * The base is an unliked SKU without error and with one entry. `fields` is spread last, so a row's
 * values win over it.
 */
const selected = (fields: Partial<FavoriteItemBusinessModel>): FavoriteItemBusinessModel => ({
  status: FavoriteStatus.like,
  error: WishlistError.none,
  showWishlist: true,
  l2Id: "L2-1",
  productId: "E1",
  productName: "Linen shirt",
  currencyCode: "JPY",
  wishList: [entry],
  priceValue: 2990,
  ...fields,
});

describe("wishListMessage", () => {
  // A full heart outranks an error: a liked model with `removeItem` gives the red text when
  // `already` is false, but the "already been added" headline when it is true. Without a model and
  // with `already` false, the error branch falls back to `none`, hence an empty text in the error
  // look.
  it.each([
    {
      name: "an add that succeeded",
      model: selected({ status: "liked" }),
      already: false,
      text: "The item successfully added to wishlist",
      look: "confirmation",
    },
    {
      name: "a tap on a full heart",
      model: selected({ status: "liked" }),
      already: true,
      text: "The item has already been added",
      look: "headline",
    },
    {
      name: "an add that failed",
      model: selected({ status: "failed", error: "addItem" }),
      already: false,
      text: "Unable to add item to wishlist",
      look: "error",
    },
    {
      name: "a removal that failed",
      model: selected({ status: "liked", error: "removeItem" }),
      already: false,
      text: "Failed to remove item from wish list",
      look: "error",
    },
    {
      name: "a failed mark without error",
      model: selected({ status: "failed" }),
      already: false,
      text: "Try again",
      look: "tryAgain",
    },
    {
      name: "a removal that succeeded",
      model: selected({ status: "like" }),
      already: false,
      text: "",
      look: "headline",
    },
    { name: "no selected SKU", model: undefined, already: false, text: "", look: "error" },
    {
      name: "an error when the heart was full",
      model: selected({ status: "liked", error: "removeItem" }),
      already: true,
      text: "The item has already been added",
      look: "headline",
    },
  ] as const)("$name: '$text' as $look", ({ model, already, text, look }) => {
    expect(wishListMessage(model, already, s)).toEqual({ text, look });
  });

  // An empty list counts as "all removed" only for a known model without error. After a failed
  // removal the list part must still be drawn, or its error message would have no place to show.
  it.each([
    { name: "entries left", model: selected({}), lists: true },
    { name: "none left", model: selected({ wishList: [] }), lists: false },
    { name: "none left after an error", model: selected({ wishList: [], error: "removeItem" }), lists: true },
    { name: "no selected SKU", model: undefined, lists: true },
  ] as const)("the sheet lists entries with $name: $lists", ({ model, lists }) => {
    expect(showsWishListEntries(model)).toBe(lists);
  });
});

describe("heartStatusOf", () => {
  // A failed add shows the empty heart, and the widget lets that status through to a new add, so
  // the shopper can tap again.
  it.each([
    { status: "loading", shows: "loading" },
    { status: "liked", shows: "liked" },
    { status: "failed", shows: "like" },
    { status: "like", shows: "like" },
  ] as const)("$status shows $shows", ({ status, shows }) => {
    expect(heartStatusOf(selected({ status }))).toBe(shows);
  });
  it("no selected SKU shows the empty heart", () => expect(heartStatusOf(undefined)).toBe("like"));
});
