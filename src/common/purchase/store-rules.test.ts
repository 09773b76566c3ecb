import { describe, expect, it, vi } from "vitest";
import type { EndpointAllIntegratedBasketsResult } from "@/contracts/basket/endpoint-all-integrated-baskets-result";
import { BFFException } from "@/contracts/common/bff-exception";
import { cartStatusByFailure } from "./cart-status-by-failure";
import { savedStoreChoice } from "./saved-store-choice";
import { storeBasketChoice } from "./store-basket-choice";

const now = Date.UTC(2024, 5, 1);
const secondsAgo = (seconds: number) => String(now / 1000 - seconds);

describe("the store that the store section loads", () => {
  it.each([
    { name: 'type "1" 86,401 s old: recommended', type: "1", age: 86_401, choice: "recommendedStore" },
    { name: 'type "1" 86,400 s old: its detail', type: "1", age: 86_400, choice: "storeDetail" },
    { name: 'type "0" a year old: its detail', type: "0", age: 365 * 86_400, choice: "storeDetail" },
    { name: 'type "0" just saved: its detail', type: "0", age: 0, choice: "storeDetail" },
  ])("$name", ({ type, age, choice }) => {
    const saved = { storeId: "100234", storeName: "Ginza", storeType: type, updateTime: secondsAgo(age) };
    expect(savedStoreChoice(saved, now)).toBe(choice);
  });

  it.each([
    { storeId: "", storeName: "Ginza" },
    { storeId: "100234", storeName: "" },
  ])("no saved store ($storeId/$storeName): recommended", (store) => {
    expect(savedStoreChoice({ ...store, storeType: "0", updateTime: "0" }, now)).toBe("recommendedStore");
  });

  it("fails for an update time that is not a whole number", () => {
    const saved = { storeId: "100234", storeName: "Ginza", storeType: "1", updateTime: "12.5" };
    expect(() => savedStoreChoice(saved, now)).toThrow(TypeError);
  });
});

describe("the outcome of a failed online add", () => {
  it.each([
    { code: 465, status: "limitedPurchaseError" },
    { code: 665, status: "limitedPurchaseError" },
    { code: 429, status: "accessRestricted" },
    { code: 500, status: "addToCartFailed" },
  ])("backend code $code: $status", ({ code, status }) => {
    expect(cartStatusByFailure(new BFFException({ code }))).toBe(status);
  });

  it("a failure without a backend error is a plain failed add", () => {
    expect(cartStatusByFailure(new TypeError("orderSummary.total"))).toBe("addToCartFailed");
  });
});

const basket = (storeId?: string, kind = "STORE"): EndpointAllIntegratedBasketsResult => ({
  id: `B-${storeId ?? "ec"}`,
  etag: `E-${storeId ?? "ec"}`,
  type: "MEMBER",
  splitType: "SINGLE",
  purchasePriorityStock: kind,
  ...(storeId ? { pickUpStore: { id: 1, name: "Store", g1ImsStoreId6: storeId } } : {}),
});

describe("the store basket that a store add goes to", () => {
  it.each([
    {
      name: "the chosen store's basket, with its id and tag",
      baskets: [basket(undefined, "EC"), basket("100234")],
      count: 2,
      choice: { kind: "sameStore", basketId: "B-100234", etag: "E-100234" },
      counted: false,
    },
    {
      name: "a new basket when another store's basket is empty",
      baskets: [basket("200345")],
      count: 0,
      choice: { kind: "newBasket" },
      counted: true,
    },
    {
      name: "a new basket without a store basket",
      baskets: [basket(undefined, "EC")],
      count: 5,
      choice: { kind: "newBasket" },
      counted: false,
    },
  ])("$name", async ({ baskets, count, choice, counted }) => {
    const storeCount = vi.fn(async () => count);
    expect(await storeBasketChoice(baskets, "100234", storeCount)).toEqual(choice);
    expect(storeCount).toHaveBeenCalledTimes(counted ? 1 : 0);
  });

  it("another store's basket with items is handed back", async () => {
    const other = basket("200345");
    expect(await storeBasketChoice([other], "100234", async () => 2)).toEqual({
      kind: "otherStore",
      basket: other,
    });
  });
});
