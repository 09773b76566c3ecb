/*
 * Checks how the basket, payment and store records read sample JSON from the development backend.
 * One online basket and one store basket are built at load time and shared by the cases. Most
 * online basket cases go through readWith, which changes one path and reads the whole basket
 * again, so an error message shows the full path from the basket's root. The payment action and
 * pay-at-store store cases read their record directly, and their paths start at that record.
 */
import { describe, expect, it } from "vitest";
import { onlineBasketJson, sampleBasketLines, storeBasketJson } from "../../../dev/backend/catalogue/baskets";
import { Catalogue } from "../../../dev/backend/catalogue/catalogue";
import type { Json } from "../../../dev/backend/catalogue/json";
import { adyenDataJson, giftOptionSummaryJson, storeJson } from "../../../dev/backend/catalogue/orders";
import { setJsonAt } from "../../../dev/backend/catalogue/set-json-at";
import { EndpointAddL2ItemIntoBasketResult } from "../basket/endpoint-add-l2-item-into-basket-result";
import { EndpointAddL2ItemIntoStoreBasketResult } from "../store-pickup/endpoint-add-l2-item-into-store-basket-result";
import { AdyenActionObject, AdyenData } from "./adyen-data";
import { GiftOptionSummary } from "./gift-option-summary";
import { StorePayAtStore } from "./pay-at-store";
import { StoreClickAndCollect } from "./store-click-and-collect";

const catalogue = new Catalogue();
const lines = sampleBasketLines(catalogue);
const basket = onlineBasketJson(catalogue, lines, { basketId: "B-1", etag: "W/1" });
const storeBasket = storeBasketJson(catalogue, lines, { basketId: "SB-2", etag: "W/2", storeId: "100234" });
/**
 * Passing undefined makes the key count as missing, while null stays a value of its own. The cases
 * share one basket, so they rely on setJsonAt leaving its argument unchanged; otherwise a key
 * removed by one case would still be missing in the next.
 */
const readWith = (path: (string | number)[], value: Json | undefined) =>
  EndpointAddL2ItemIntoBasketResult.read(setJsonAt(basket, path, value));
/**
 * The cases below spread this object and spoil one member each, so the sample must hold a complete
 * action; the empty fallback only gives the spread a definite object type.
 */
const action = (adyenDataJson().action ?? {}) as Readonly<Record<string, Json>>;

describe("order summary inside a basket", () => {
  it("reads a summary without its optional amounts as empty entries", () => {
    // Only shipping is removed here; the sample basket already comes without coupon, paypay and
    // balance.
    const summary = readWith(["orderSummary", "shipping"], undefined).orderSummary;
    expect([summary.coupon, summary.shipping, summary.paypay, summary.balance]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The sample basket is paid wholly by credit card, so that entry carries the same value as the
    // total.
    expect(summary.creditCard?.price?.value).toBe(summary.total.price?.value);
  });

  it.each(["itemsSubtotal", "subtotal", "tax", "total"])("fails the whole basket without %s", (key) => {
    // The whole message is compared, so the dotted path is part of what is checked: removing tax
    // must give "orderSummary.tax: required key is missing".
    expect(() => readWith(["orderSummary", key], undefined)).toThrow(
      new TypeError(`orderSummary.${key}: required key is missing`),
    );
  });

  it("reads an entry with a null price as an entry without price", () => {
    // The tax entry itself is required and still present; only its opt price turns from null into
    // undefined, so the basket reads.
    expect(readWith(["orderSummary", "tax", "price"], null).orderSummary.tax).toEqual({ price: undefined });
  });

  // The basket's own summary may lack these three keys, but SplitOrderSummary requires them. The
  // number 0 in the path selects the first split and appears in the message as "splits[0]".
  it.each(["shipping", "alteration", "employeeDiscount"])("fails a split summary without %s", (key) => {
    expect(() => readWith(["splits", 0, "orderSummary", key], undefined)).toThrow(
      new TypeError(`splits[0].orderSummary.${key}: required key is missing`),
    );
  });
});

describe("delivery, gift and payment records", () => {
  // In each row, strings in path are object keys and numbers are list indexes. An error of null
  // marks a row that must read successfully instead of throwing.
  it.each<{ name: string; path: (string | number)[]; value: Json | undefined; error: string | null }>([
    {
      name: "shipping speeds without the two-day window",
      path: ["shippingInformation", "shippingSpeeds", "TWO_DAY_DELIVERY"],
      value: undefined,
      error: "shippingInformation.shippingSpeeds.TWO_DAY_DELIVERY: required key is missing",
    },
    {
      name: "null shipping speeds",
      path: ["shippingInformation", "shippingSpeeds"],
      value: null,
      error: null,
    },
    {
      name: "a delivery window without its start",
      path: ["shippingInformation", "shippingSpeeds", "REGULAR_DELIVERY", "deliveryDateFrom"],
      value: undefined,
      error: "shippingInformation.shippingSpeeds.REGULAR_DELIVERY.deliveryDateFrom: required key is missing",
    },
    {
      name: "a gift card without balance",
      path: ["giftCards", 0, "balance"],
      value: undefined,
      error: "giftCards[0].balance: required key is missing",
    },
    {
      name: "a wrapper price without its promotional half",
      path: ["giftOptionSummary", "giftWrappers", 0, "price", "promo"],
      value: undefined,
      error: "giftOptionSummary.giftWrappers[0].price.promo: required key is missing",
    },
    {
      name: "a payment without type",
      path: ["payment", 0, "type"],
      value: undefined,
      error: "payment[0].type: required key is missing",
    },
    {
      name: "a delivery time list given as a list",
      path: ["shippingInformation", "deliveryDateTimeList"],
      value: [],
      error: "shippingInformation.deliveryDateTimeList: expected object, got list",
    },
  ])("$name: fails with $error", ({ path, value, error }) => {
    // A missing inner key fails the whole basket even when the record around it is optional:
    // shippingSpeeds may be null, but once present it needs every window. The else branch looks at
    // shippingSpeeds alone, so it fits only the row that sets that key to null.
    if (error) expect(() => readWith(path, value)).toThrow(new TypeError(error));
    else expect(readWith(path, value).shippingInformation?.shippingSpeeds).toBeUndefined();
  });

  it("reads message card limits written with or without a fraction", () => {
    // JSON.parse turns both 12.0 and 12 into the same number, so the reader can't tell the two
    // spellings apart.
    const read = GiftOptionSummary.read(
      JSON.parse('{"messageCards":[{"maxWideCharsPerLine":12.0,"maxLines":12}]}'),
    );
    expect(read.messageCards?.[0]).toMatchObject({ maxWideCharsPerLine: 12, maxLines: 12 });
    expect(GiftOptionSummary.read(giftOptionSummaryJson()).giftWrappers).toHaveLength(2);
  });

  // A member set to undefined counts as missing, just like one left out of the object. The last
  // two rows replace a nested object, which shows that data and sdkData are checked inside once
  // they are present.
  it.each([
    {
      name: "payment method type",
      json: { ...action, paymentMethodType: undefined },
      error: "paymentMethodType: required key is missing",
    },
    {
      name: "payment data",
      json: { ...action, paymentData: undefined },
      error: "paymentData: required key is missing",
    },
    {
      name: "a term address in the form data",
      json: { ...action, data: { MD: "m", PaReq: "p" } },
      error: "data.TermUrl: required key is missing",
    },
    {
      name: "the SDK token",
      json: { ...action, sdkData: {} },
      error: "sdkData.token: required key is missing",
    },
  ])("fails a payment action without $name", ({ json, error }) => {
    expect(() => AdyenActionObject.read(json)).toThrow(new TypeError(error));
  });

  it("reads a payment action with only its required members", () => {
    const bare = { type: "threeDS2", paymentMethodType: "scheme", paymentData: "x" };
    // The reader needs just the three members of bare. toEqual treats an undefined member and an
    // absent one alike, so the list below names the optional members without proving that their
    // keys exist.
    expect(AdyenActionObject.read(bare)).toEqual({
      ...bare,
      token: undefined,
      url: undefined,
      method: undefined,
      sdkData: undefined,
      data: undefined,
    });
    // An answer without an action is valid, so callers must handle an undefined action.
    expect(AdyenData.read({ paymentId: "P", resultType: "Authorised" }).action).toBeUndefined();
  });
});

describe("stores of a basket", () => {
  it("reads the store basket's two stores in full", () => {
    const read = EndpointAddL2ItemIntoStoreBasketResult.read(storeBasket);
    expect(read.pickUpStore.sunOpenAt).toBe("10:00");
    expect(read.payAtStore?.store.todayOpenTimeRangeEnd).toBe("21:00");
    // The 61 keys are the ten of storeFieldsHead followed by 51 from storeFieldsTail, which
    // include the spread opening hours.
    expect(StoreClickAndCollect.keys).toHaveLength(61);
    // Key order matters here: categoryLabel must stand at index 10, between the two halves, which
    // makes 62 keys. A new key in storeFieldsHead changes both the 61 above and the 10 in the
    // slices.
    expect(StorePayAtStore.keys).toEqual([
      ...StoreClickAndCollect.keys.slice(0, 10),
      "categoryLabel",
      ...StoreClickAndCollect.keys.slice(10),
    ]);
  });

  it.each([
    {
      name: "an id given as text",
      json: { ...storeJson("100234"), id: "100234" },
      error: "id: expected number, got text",
    },
    {
      name: "no name",
      json: { ...storeJson("100234"), name: undefined },
      error: "name: required key is missing",
    },
    {
      name: "a category label without name",
      json: { ...storeJson("100234"), categoryLabel: [{}] },
      error: "categoryLabel[0].name: required key is missing",
    },
  ])("fails a pay-at-store store with $name", ({ json, error }) => {
    // Numbers are not converted from text, so the id "100234" fails although it holds only digits.
    // An empty category label fails as well, because Category requires a name.
    expect(() => StorePayAtStore.read(json)).toThrow(new TypeError(error));
  });

  it("reads a pay-at-store store without categories and a pick-up store that ignores them", () => {
    expect(StorePayAtStore.read(storeJson("100234")).categoryLabel).toBeUndefined();
    const pickUp = StoreClickAndCollect.read(storeJson("100234", { categoryLabels: true }));
    // Unknown keys are dropped rather than rejected. toHaveProperty would also find a key holding
    // undefined, so this shows that the key is not on the result at all.
    expect(pickUp).not.toHaveProperty("categoryLabel");
    expect(pickUp.g1ImsStoreId6).toBe("100234");
  });
});
