/*
 * Checks the pure decisions behind the add-to-cart button by feeding them tables of statuses and
 * product types. The first table runs cartReaction and tapAllowed on the same status, so that what
 * the loading view does, what follows and whether a new tap adds are pinned together. The others
 * cover the choice of result sheet and the redraw condition, the latter on whole holder states
 * built by basketAt.
 */
import { describe, expect, it } from "vitest";
import { CartStatus, type ProductBasketState } from "../product-basket-state";
import { addToCartBuildWhen, cartReaction, resultSheetKind, tapAllowed } from "./cart-reaction";

const basket = {
  basketId: "B-1",
  etag: "W/1",
  itemsSubtotalTitleLabel: "",
  itemsSubtotalValueLabel: "",
  priceDisplay: "",
  alterationPriceDisplay: "",
  checkoutUrl: "",
};

/** The basket holder's state with the add at `status`, none before the button is ready. */
function basketAt(status: CartStatus | undefined): ProductBasketState {
  // No cart at all differs from a cart in readyToAdd: it stands for the time before the button is
  // ready, and tapAllowed refuses it.
  if (status === undefined) return { cart: undefined, cartItemCount: 0 };
  return { cart: status === CartStatus.added ? { status, basket } : { status }, cartItemCount: 0 };
}

describe("the reaction to the add's status", () => {
  // An added product keeps the loading view, because the result sheet's own reaction closes it
  // later; the three error statuses close it at once.
  it.each([
    { status: CartStatus.readyToAdd, loading: "keep", next: "none", tap: true },
    { status: CartStatus.adding, loading: "show", next: "none", tap: false },
    { status: CartStatus.added, loading: "keep", next: "resultSheet", tap: true },
    { status: CartStatus.accessRestricted, loading: "close", next: "accessRestricted", tap: false },
    { status: CartStatus.limitedPurchaseError, loading: "close", next: "failed", tap: false },
    { status: CartStatus.addToCartFailed, loading: "close", next: "failed", tap: false },
  ])("$status: loading $loading, then $next; tap allowed $tap", ({ status, loading, next, tap }) => {
    expect(cartReaction(status)).toEqual({ loading, next });
    expect(tapAllowed(status)).toBe(tap);
  });

  it.each([
    { type: "unknown", confirmed: false, sheet: "ordinary" },
    { type: "normal", confirmed: false, sheet: "flower" },
    { type: "flower", confirmed: false, sheet: "flower" },
    { type: "normal", confirmed: true, sheet: "ordinary" },
  ] as const)(
    "a $type product, confirmed $confirmed, gets the $sheet sheet",
    ({ type, confirmed, sheet }) => {
      expect(resultSheetKind(type, confirmed)).toBe(sheet);
    },
  );

  // Each basketAt call builds a new state object, so added to added proves that the status is
  // compared and not the object's identity.
  it.each([
    { previous: CartStatus.readyToAdd, next: CartStatus.adding, redraws: true },
    { previous: CartStatus.added, next: CartStatus.added, redraws: false },
    { previous: undefined, next: CartStatus.readyToAdd, redraws: true },
  ])("$previous to $next redraws: $redraws", ({ previous, next, redraws }) => {
    expect(addToCartBuildWhen(basketAt(previous), basketAt(next))).toBe(redraws);
  });
});
