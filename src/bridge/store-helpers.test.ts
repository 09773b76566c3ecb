/*
 * Runs the store helpers against a fake host and compares the host's reply and the callback's
 * values with what each row expects. Beside the successful calls, the rows separate three ways in
 * which the callback stays unused: a value of the wrong type or a missing required one gives a
 * type error, an empty required text gives a null reply, and a foreign name gives either an error
 * or a null reply, depending on the helper. A second, smaller table checks that a foreign name is
 * settled before the arguments matter.
 */
import { describe, expect, it } from "vitest";
import { failedWith, pushToHelper } from "./push-to-helper";
import { storeHelpers as helpers } from "./store-helpers";

/**
 * A complete, valid argument map. Rows spread it and override one key, so the changed key alone
 * explains a different outcome.
 */
const promotion = {
  storeName: "Ginza",
  storeId: "100001",
  isStoreModeAvailable: true,
  isPickUpMyOrderAvailable: false,
  membershipBarcodeString: "1234567890128",
  orderNumber: "ORD-1",
  pickupWindow: "6/1 - 6/7",
  pickupStoreName: "Ginza",
  quantity: "2",
};

type Name = keyof typeof helpers;
/**
 * ok([]) stands for a call that was answered normally but held back from the callback, as with an
 * empty store name.
 */
const ok = (received: unknown[]) => ({ reply: { result: null }, received });
/**
 * Pins just the "TypeError: " prefix, so the rest of the message may change freely. The empty
 * `received` matters too: reading has to fail before anything reaches the callback.
 */
const typeError = {
  reply: { error: { code: "error", message: expect.stringMatching(/^TypeError: /), details: null } },
  received: [],
};

describe("store helpers", () => {
  // The getStoreParameters rows all set `method`, because that helper answers to a host name other
  // than its own key: "getStoreParams" is accepted and "getBottomNavigationHeight" is rejected.
  it.each<{ name: string; helper: Name; method?: string; args: unknown; outcome: unknown }>([
    {
      name: "selectedStoreDidChange hands the store over whole",
      helper: "selectedStoreDidChange",
      args: { storeId: "100001", storeName: "Ginza", type: "0" },
      outcome: ok([{ storeId: "100001", storeName: "Ginza", type: "0" }]),
    },
    {
      name: "selectedStoreDidChange with a numeric store id",
      helper: "selectedStoreDidChange",
      args: { storeId: 100001 },
      outcome: typeError,
    },
    {
      name: "selectedStoreDidChange ignores another name",
      helper: "selectedStoreDidChange",
      method: "getStoreParams",
      args: { storeId: "1" },
      outcome: ok([]),
    },
    {
      name: "getStoreParams with a store id",
      helper: "getStoreParameters",
      method: "getStoreParams",
      args: { storeId: "100001" },
      outcome: ok(["100001"]),
    },
    {
      name: "getStoreParams without a store id calls nothing",
      helper: "getStoreParameters",
      method: "getStoreParams",
      args: {},
      outcome: ok([]),
    },
    {
      name: "getStoreParams rejects another name",
      helper: "getStoreParameters",
      method: "getBottomNavigationHeight",
      args: {},
      outcome: { reply: failedWith("getStoreParameters error occurred"), received: [] },
    },
    {
      name: "showStoreModePromotionModal gives the nine values",
      helper: "showStoreModePromotionModal",
      args: promotion,
      outcome: ok([promotion]),
    },
    {
      name: "showStoreModePromotionModal with an empty store name calls nothing",
      helper: "showStoreModePromotionModal",
      args: { ...promotion, storeName: "" },
      outcome: ok([]),
    },
    {
      name: "showStoreModePromotionModal without a quantity",
      helper: "showStoreModePromotionModal",
      args: { ...promotion, quantity: undefined },
      outcome: typeError,
    },
    {
      name: "getStoreModeParameters",
      helper: "getStoreModeParameters",
      args: { storeName: "Ginza", storeId: "100001", eventId: "EV" },
      outcome: ok([{ storeName: "Ginza", storeId: "100001", eventId: "EV" }]),
    },
    {
      name: "getStoreModeParameters with an empty store id calls nothing",
      helper: "getStoreModeParameters",
      args: { storeName: "Ginza", storeId: "", eventId: "EV" },
      outcome: ok([]),
    },
    {
      name: "getStoreModeParameters without an event id",
      helper: "getStoreModeParameters",
      args: { storeName: "Ginza", storeId: "100001" },
      outcome: typeError,
    },
    {
      name: "refreshStoreModeProductList",
      helper: "refreshStoreModeProductList",
      args: { genderKey: "women", classKey: "tops", categoryKey: "shirts" },
      outcome: ok([{ genderKey: "women", classKey: "tops", categoryKey: "shirts" }]),
    },
    {
      name: "refreshStoreModeProductList with an empty class calls nothing",
      helper: "refreshStoreModeProductList",
      args: { genderKey: "women", classKey: "", categoryKey: "shirts" },
      outcome: ok([]),
    },
    {
      name: "getProductStorePickupInfo hands the map over whole",
      helper: "getProductStorePickupInfo",
      args: { orderNumber: "ORD-1", quantity: "2" },
      outcome: ok([{ orderNumber: "ORD-1", quantity: "2" }]),
    },
    {
      name: "getProductStorePickupInfo rejects every other name",
      helper: "getProductStorePickupInfo",
      method: "toggleMessageBadge",
      args: { showBadge: true },
      outcome: { reply: failedWith("getProductStorePickupInfo error occurred:"), received: [] },
    },
  ])("$name", async ({ helper, method, args, outcome }) => {
    // Without a `method` the helper's key is pushed as the host method name, which works for the
    // helpers whose key and host name are the same.
    await expect(pushToHelper(helpers[helper], method ?? helper, args)).resolves.toEqual(outcome);
  });

  // `as const` keeps the three names as literal types; as plain strings they could not index
  // `helpers`.
  it.each(["showStoreModePromotionModal", "getStoreModeParameters", "refreshStoreModeProductList"] as const)(
    "%s ignores a call of another name, even with a bad argument",
    async (helper) => {
      // null stands where these helpers read a map of required texts. Expecting ok([]) fixes the
      // order: the name is compared first, and a call meant for another helper is skipped without
      // its arguments being read.
      await expect(pushToHelper(helpers[helper], "getPDPParameters", null)).resolves.toEqual(ok([]));
    },
  );
});
