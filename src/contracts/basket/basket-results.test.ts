/*
 * Reads sample baskets through the records for the online basket, the store basket, the member's
 * list of baskets and the product counts. The online and store samples are built from the same
 * lines, so differences between the two results come from the records and the basket kinds. A
 * table then changes one path at a time to pin which keys are required in which kind, and with
 * what error. The last group covers the lookups, which read smaller bodies of their own.
 */
import { describe, expect, it } from "vitest";
import { list } from "@/platform/json/json-types";
import { readJson } from "@/platform/json/read-json";
import {
  integratedBasketsJson,
  onlineBasketJson,
  productCountJson,
  sampleBasketLines,
  storeBasketJson,
} from "../../../dev/backend/catalogue/baskets";
import { Catalogue } from "../../../dev/backend/catalogue/catalogue";
import type { JsonObject } from "../../../dev/backend/catalogue/json";
import { setJsonAt } from "../../../dev/backend/catalogue/set-json-at";
import { EndpointAddL2ItemIntoStoreBasketResult } from "../store-pickup/endpoint-add-l2-item-into-store-basket-result";
import { EndpointAddL2ItemIntoBasketResult } from "./endpoint-add-l2-item-into-basket-result";
import { EndpointAllIntegratedBasketsResult } from "./endpoint-all-integrated-baskets-result";
import { ProductCountInBasket } from "./product-count-in-basket";

const catalogue = new Catalogue();
const lines = sampleBasketLines(catalogue);
const online = onlineBasketJson(catalogue, lines, { basketId: "B-1001", etag: "W/1" });
const store = storeBasketJson(catalogue, lines, { basketId: "SB-2002", etag: "W/7", storeId: "100234" });
/**
 * Keyed by the same names as the fixtures, so a table row picks its record and its JSON with one
 * word.
 */
const records = { online: EndpointAddL2ItemIntoBasketResult, store: EndpointAddL2ItemIntoStoreBasketResult };
type Variant = keyof typeof records;
const fixtures: Record<Variant, JsonObject> = { online, store };
/**
 * Lets one table drive both records; the row's variant decides which rules for required keys
 * apply.
 */
const read = (variant: Variant, json: JsonObject) => records[variant].read(json);

describe("basket after an addition", () => {
  it("reads the online basket with its lines, splits and checkout side", () => {
    const basket = EndpointAddL2ItemIntoBasketResult.read(online);
    expect([basket.id, basket.etag]).toEqual(["B-1001", "W/1"]);
    expect(basket.orderSummary.productsCount).toBe(4);
    expect(basket.orderSummary.alteration?.price?.value).toBeGreaterThan(0);
    // Lines are spread over promotion groups, so they are flattened first, a group without
    // products counting as none. Both sides are sorted because grouping may change the order, and
    // only the set of SKUs matters here.
    expect(
      basket.basketDetails
        .flatMap((detail) => detail.products ?? [])
        .map((line) => line.l2Id)
        .sort(),
    ).toEqual(lines.map((line) => line.l2Id).sort());
    // The order is part of the check: other tests take the pre-order split by its position.
    expect(basket.splits.map((split) => split.preOrderSplitType)).toEqual(["NORMAL", "PRE_ORDER"]);
    expect(basket.shippingInformation?.shippingSpeeds?.TWO_DAY_DELIVERY.deliveryDateTo).toBeTypeOf("number");
    expect(basket.adyenData?.action?.data?.TermUrl).toMatch(/^https:/);
    expect(basket.errors).toEqual([]);
  });

  it("reads the store basket with its pick-up and pay-at-store stores", () => {
    const basket = EndpointAddL2ItemIntoStoreBasketResult.read(store);
    // Read without an optional step, because the store record requires the pick-up store that the
    // online one leaves optional.
    expect(basket.pickUpStore.g1ImsStoreId6).toBe("100234");
    expect(basket.payAtStore?.store.categoryLabel?.map((label) => label.name)).toEqual([
      "Women",
      "Men",
      "Kids",
    ]);
    // The store record accepts a basket without a maximum size, while the online record rejects it
    // in the table below.
    expect(basket.maxSize).toBeUndefined();
    expect(basket.purchasePriorityStock).toBe("STORE");
  });

  it("keeps the 27 keys in the same order in both baskets", () => {
    // Array equality covers order as well as names, so a key moved in just one of the two records
    // fails.
    expect(EndpointAddL2ItemIntoStoreBasketResult.keys).toEqual(EndpointAddL2ItemIntoBasketResult.keys);
    // Guards against a key being added to or dropped from both records together, which the
    // comparison above would not notice.
    expect(EndpointAddL2ItemIntoBasketResult.keys).toHaveLength(27);
  });

  it.each<{
    name: string;
    variant: Variant;
    path: (string | number)[];
    value: JsonObject[string] | undefined;
    /**
     * Null marks a change that must be accepted; a text is the exact message of the expected
     * failure.
     */
    error: string | null;
  }>([
    {
      name: "a null pick-up store online",
      variant: "online",
      path: ["pickUpStore"],
      value: null,
      error: null,
    },
    {
      name: "a null pick-up store in store",
      variant: "store",
      path: ["pickUpStore"],
      value: null,
      error: "pickUpStore: required key is null",
    },
    {
      name: "no pick-up store in store",
      variant: "store",
      path: ["pickUpStore"],
      value: undefined,
      error: "pickUpStore: required key is missing",
    },
    {
      name: "no maximum size online",
      variant: "online",
      path: ["maxSize"],
      value: undefined,
      error: "maxSize: required key is missing",
    },
    { name: "a decimal maximum size", variant: "online", path: ["maxSize"], value: 2.5, error: null },
    {
      name: "a maximum size given as text",
      variant: "online",
      path: ["maxSize"],
      value: "2",
      error: "maxSize: expected number, got text",
    },
    {
      name: "no receipt request online",
      variant: "online",
      path: ["paymentReceiptRequested"],
      value: undefined,
      error: null,
    },
    {
      name: "no receipt request in store",
      variant: "store",
      path: ["paymentReceiptRequested"],
      value: undefined,
      error: "paymentReceiptRequested: required key is missing",
    },
    {
      name: "no receipt availability in store",
      variant: "store",
      path: ["isPaymentReceiptAvailable"],
      value: undefined,
      error: "isPaymentReceiptAvailable: required key is missing",
    },
    {
      name: "no coupons",
      variant: "online",
      path: ["coupons"],
      value: undefined,
      error: "coupons: required key is missing",
    },
    {
      name: "no gift cards",
      variant: "store",
      path: ["giftCards"],
      value: undefined,
      error: "giftCards: required key is missing",
    },
    {
      name: "no gift options",
      variant: "online",
      path: ["giftOptionSummary"],
      value: undefined,
      error: "giftOptionSummary: required key is missing",
    },
    {
      name: "a null coupon",
      variant: "online",
      path: ["coupons", 0],
      value: null,
      error: "coupons[0]: expected CouponMin, got null",
    },
    {
      name: "a basket error without code",
      variant: "online",
      path: ["errors"],
      value: [{}],
      error: "errors[0].code: required key is missing",
    },
    {
      name: "a product type given as a number",
      variant: "online",
      path: ["productTypes", 0],
      value: 1,
      error: "productTypes[0]: expected text, got integer",
    },
  ])("$name: fails with $error", ({ variant, path, value, error }) => {
    // Each row starts from the unchanged fixture of its variant. For example, a null pick-up store
    // passes online, where the key is optional, but fails in store with "pickUpStore: required key
    // is null".
    const json = setJsonAt(fixtures[variant], path, value);
    // A tolerated change is confirmed by the id, which shows that a basket came back and not
    // merely that nothing was thrown. A maximum size of 2.5 takes this second branch, since the
    // field is any number, while the text "2" takes the first.
    if (error) expect(() => read(variant, json)).toThrow(new TypeError(error));
    else expect(read(variant, json).id).toBe(fixtures[variant].id);
  });

  // Absent and null fold into undefined, but an empty list is kept, so a caller can still tell
  // "nothing sent" from "sent and empty".
  it.each([
    { name: "absent", value: undefined, errors: undefined },
    { name: "null", value: null, errors: undefined },
    { name: "empty", value: [], errors: [] },
  ])("reads $name basket errors as $errors", ({ value, errors }) => {
    expect(EndpointAddL2ItemIntoBasketResult.read(setJsonAt(online, ["errors"], value)).errors).toEqual(
      errors,
    );
  });
});

describe("basket lookups", () => {
  // The response is a bare JSON array, so the record is wrapped in a list reader and needs no
  // enclosing object.
  const baskets = list(EndpointAllIntegratedBasketsResult);

  it("reads the member's baskets, the store basket with its pick-up store", () => {
    const json = integratedBasketsJson(
      { basketId: "B-1", etag: "e1" },
      { basketId: "SB-2", etag: "e2", storeId: "100234" },
    );
    const read = readJson(baskets, json);
    // Pairs each stock kind with its pick-up store, because a single record serves both kinds and
    // the store is present for just one of them.
    expect(read.map((basket) => [basket.purchasePriorityStock, basket.pickUpStore?.g1ImsStoreId6])).toEqual([
      ["EC", undefined],
      ["STORE", "100234"],
    ]);
    // A member without baskets gives an empty list, not a failure.
    expect(readJson(baskets, [])).toEqual([]);
  });

  it("reads the counts of the three baskets and fails a count without guest", () => {
    // A count written as 1.0 is the same number as 1 in JavaScript, so it compares equal to the
    // whole count.
    expect(ProductCountInBasket.read(productCountJson(2, 1.0, 0)).productsCount).toEqual({
      ec: 2,
      store: 1,
      guest: 0,
    });
    // A missing count is an error and is not taken as zero, even for the guest basket.
    expect(() => ProductCountInBasket.read({ productsCount: { ec: 2, store: 1 } })).toThrow(
      new TypeError("productsCount.guest: required key is missing"),
    );
  });
});
