/*
 * Reads a pickup order from the development catalogue and checks that an order without a complete
 * pick-up store is refused.
 */
import { describe, expect, it } from "vitest";
import { Catalogue } from "../../../dev/backend/catalogue/catalogue";
import { pickupOrderJson } from "../../../dev/backend/catalogue/pickup-orders";
import { OrderDetailResultResponse } from "./order-detail-result-response";

describe("store pickup order details", () => {
  it("reads where the order is picked up", () => {
    const json = pickupOrderJson(new Catalogue(), "ORD-20260412-0042");
    // Tells an order id that the catalogue lacks apart from a failure of the contract in the next
    // step.
    expect(json).toBeDefined();
    expect(OrderDetailResultResponse.read(json)).toEqual(json);
  });

  it.each([
    {
      name: "a pick-up store without location",
      json: { pickUpStore: { g1ImsStoreId6: "100234" } },
      error: "pickUpStore.pickupLocation: required key is missing",
    },
    { name: "no pick-up store", json: {}, error: "pickUpStore: required key is missing" },
  ])("fails $name", ({ json, error }) => {
    // The arrow function delays the read until toThrow can catch its error.
    expect(() => OrderDetailResultResponse.read(json)).toThrow(new TypeError(error));
  });
});
