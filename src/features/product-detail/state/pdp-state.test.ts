/*
 * Checks how a copy of the page state treats each kind of change, starting from one filled state
 * that the cases share. Some fields keep their old value when the change is null, undefined or
 * left out, while others are cleared unless the change names them. A third argument is applied
 * literally, and an error state is built without any earlier state.
 */
import { describe, expect, it } from "vitest";
import type { BasketBusinessModel } from "../models/basket-business-model";
import {
  CartStatus,
  copyPDPState,
  freshErrorState,
  initialPDPState,
  PDPError,
  type PDPState,
} from "./pdp-state";

const basket: BasketBusinessModel = {
  basketId: "B-1",
  etag: "E-1",
  itemsSubtotalTitleLabel: "Item(s) subtotal：",
  itemsSubtotalValueLabel: "1 item(s)",
  priceDisplay: "¥1,990",
  alterationPriceDisplay: "",
  checkoutUrl: "https://example.test/jp/ja/cart",
};
/**
 * Each field the cases watch holds something other than its blank value, so a kept field and a
 * cleared one give different results. The empty review list counts too: it must come back as a
 * list, not as undefined.
 */
const busy: PDPState = copyPDPState(initialPDPState(), {
  quantity: 3,
  reviewItems: [],
  cartStatus: CartStatus.added,
  basketBusinessModel: basket,
  error: PDPError.commonErrorWithoutRetry,
});

describe("the copy rule of the page state", () => {
  // `as const` keeps each `field` a literal key, which lets the test index the copied state with
  // it.
  it.each([
    { name: "an explicit null quantity keeps 3", changes: { quantity: null }, field: "quantity", value: 3 },
    {
      name: "undefined reviews keep the list",
      changes: { reviewItems: undefined },
      field: "reviewItems",
      value: [],
    },
    { name: "a given quantity replaces it", changes: { quantity: 1 }, field: "quantity", value: 1 },
    { name: "an omitted error is cleared", changes: { cartItemCount: 2 }, field: "error", value: undefined },
    {
      name: "an omitted basket summary is cleared while the cart status stays",
      changes: { cartItemCount: 2 },
      field: "basketBusinessModel",
      value: undefined,
    },
    {
      name: "the cart status stays",
      changes: { cartItemCount: 2 },
      field: "cartStatus",
      value: CartStatus.added,
    },
    {
      name: "a named error stays",
      changes: { error: PDPError.pageInitError },
      field: "error",
      value: "pageInitError",
    },
  ] as const)("$name", ({ changes, field, value }) => {
    expect(copyPDPState(busy, changes)[field]).toEqual(value);
  });

  // Undefined in the second argument means no change, so only the third can unset a field: 70
  // becomes undefined here, yet survives the copy with no changes at the end.
  it("takes the assignments exactly, so a SKU and a length can be unset on the copy", () => {
    const withSku = copyPDPState(busy, { selectedAlterationLength: 70 });
    const copy = copyPDPState(
      withSku,
      { quantity: 1 },
      { selectedL2Item: undefined, selectedAlterationLength: undefined },
    );
    expect([copy.selectedAlterationLength, copy.selectedL2Item, copy.quantity]).toEqual([
      undefined,
      undefined,
      1,
    ]);
    expect(copyPDPState(withSku, {}).selectedAlterationLength).toBe(70);
  });

  it("builds a fresh error state from nothing: the count and the sections are gone", () => {
    const state = freshErrorState(PDPError.accessRestricted);
    expect(state).toEqual({
      isLoading: false,
      isLoadingStoreSection: false,
      cartItemCount: 0,
      transitionPage: "unsupported",
      sentDisplayFitMoraAssistEvent: false,
      error: "accessRestricted",
    });
  });
});
