/*
 * Drives an add-to-cart tap through the basket holder with a fake host, baskets service and event
 * sender. The fakes write to one log, which shows the order across them, while the published
 * states are recorded apart. The add stays pending until the test refuses it, so the test can look
 * at the tap halfway. Taps that lack the needed data must leave both records empty.
 */
import { describe, expect, it } from "vitest";
import type { AddToCartBusinessModel } from "@/models/product/add-to-cart-business-model";
import { recordStates } from "@/platform/state/test-support/record-states";
import { ProductBasketCubit } from "./product-basket-cubit";
import { CartStatus } from "./product-basket-state";
import { purchaseHostCalls } from "./purchase-dependencies";

const model: AddToCartBusinessModel = {
  l2Id: "L2-1",
  priceGroup: "00",
  communicationCode: "E1-000-09-004",
  quantity: 2,
  name: "Slim trousers",
  colorName: "NAVY",
  sizeName: "M",
  lengthName: "76",
  value: "¥3,990",
  productId: "E1",
  eventId: "",
  genderCategory: "MEN",
  productType: "normal",
  alterations: [],
};

const refused = new Error("basket refused");

/**
 * A basket holder whose host, add and button events write one log, so that their order shows; the add waits
 * until the test ends it, refused.
 */
function basketHolder(basketId: string | null) {
  const log: unknown[] = [];
  // Does nothing until the add is called, which puts the real rejection here.
  let refuse = () => {};
  const cubit = new ProductBasketCubit({
    host: {
      ...purchaseHostCalls,
      getBasketId: async () => {
        log.push("getBasketId");
        return basketId;
      },
      getSessionId: async () => {
        log.push("getSessionId");
      },
    },
    baskets: {
      getProductCountInBasket: () => Promise.reject(new Error("not asked")),
      getAllIntegratedBaskets: () => Promise.reject(new Error("not asked")),
      addL2ItemIntoStoreBasket: () => Promise.reject(new Error("not asked")),
      addL2ItemAndReplaceStore: () => Promise.reject(new Error("not asked")),
      addL2ItemIntoBasket: (request, productId) => {
        log.push(["add", request, productId]);
        // Stays pending, so the log can be checked while the add is still running.
        return new Promise((_resolve, reject) => {
          refuse = () => reject(refused);
        });
      },
    },
    addToCartButtonEvents: (sent, options) => log.push(["events", sent, options]),
  });
  // Looks the variable up at the time of the call; handing out its value here would give the
  // caller the first, empty function.
  return { cubit, log, refuse: () => refuse() };
}

describe("an add-to-cart tap", () => {
  // A null basket id from the host must leave the request as undefined.
  it.each([
    { name: "the page's own button", hasSubstitute: false, basketId: "B-7", sentId: "B-7" },
    { name: "an owner's substitute", hasSubstitute: true, basketId: "B-7", sentId: "B-7" },
    { name: "a host without a basket yet", hasSubstitute: false, basketId: null, sentId: undefined },
  ])("asks the host's basket, starts the add, then sends the events, for $name", async (row) => {
    const { cubit, log, refuse } = basketHolder(row.basketId);
    const published = recordStates(cubit);
    let ended = false;
    const tap = cubit.addToCart(model, row.hasSubstitute).then(() => {
      ended = true;
    });

    // The length name travels as pldName, and an empty list of alterations as undefined.
    const request = {
      basketId: row.sentId,
      l2Id: "L2-1",
      priceGroup: "00",
      communicationCode: "E1-000-09-004",
      quantity: 2,
      itemName: "Slim trousers",
      colorName: "NAVY",
      sizeName: "M",
      pldName: "76",
      alterationList: undefined,
    };
    await expect.poll(() => log).toHaveLength(4);
    // The events come before the add's own entry although the add was started first: it waits for
    // the session id before it calls the baskets service, and the events are sent during that
    // wait.
    expect(log).toEqual([
      "getBasketId",
      "getSessionId",
      ["events", model, { hasSubstitute: row.hasSubstitute }],
      ["add", request, "E1"],
    ]);
    // The tap lasts as long as the add.
    expect(ended).toBe(false);
    // A plain error is neither a purchase limit nor an access restriction, so it ends as
    // addToCartFailed. The tap itself resolves, since the add turns failures into state.
    refuse();
    await tap;
    expect(published).toEqual([
      { cart: { status: CartStatus.adding }, cartItemCount: 0 },
      { cart: { status: CartStatus.addToCartFailed }, cartItemCount: 0 },
    ]);
  });

  // The holder returns before it asks for the basket id, so not even the adding state is
  // published.
  it.each([
    { name: "no SKU chosen", given: undefined },
    { name: "a SKU without a colour name", given: { ...model, colorName: undefined } },
  ])("with $name asks the host nothing, adds nothing and sends nothing", async ({ given }) => {
    const { cubit, log } = basketHolder("B-7");
    const published = recordStates(cubit);
    await cubit.addToCart(given, false);
    expect(log).toEqual([]);
    expect(published).toEqual([]);
  });
});
