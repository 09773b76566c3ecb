/*
 * Runs the store methods against the model host and checks both directions: what goes over the
 * bridge, and what the caller gets for a normal, failed or malformed reply. A table of cases
 * covers the plain calls through `describeBridgeCases`. The later groups use the same connection
 * to force replies, or to run several calls in a row and inspect the state, follow-up pushes and
 * route starts they leave in the model. Assertions on whole lists, such as the calls or requests,
 * rely on no entries being left over from another test.
 */
import { describe, expect, it } from "vitest";
import { BridgeException } from "@/bridge/module-exception";
import { storeMethods as stores } from "@/bridge/store-methods";
import { hostChannels } from "../host-defaults";
import { type BridgeCase, describeBridgeCases, modelHostPerTest } from "./bridge-method-cases";

const connection = modelHostPerTest();
const bridge = hostChannels.bridge;

/**
 * `openStoreList` has no product to name, yet the eight keys are still sent, as empty texts rather
 * than being left out.
 */
const emptySelection = {
  productId: "",
  productName: "",
  imageUrl: "",
  color: "",
  size: "",
  communicationCode: "",
  l2Id: "",
  priceGroupSequence: "",
};

/**
 * In each case `sent` is the argument map expected on the bridge. A text in `failure` is the
 * message of the expected exception, while `{ value }` marks a method that answers with a default
 * instead of failing.
 */
const cases: BridgeCase[] = [
  {
    name: "getGender",
    run: () => stores.getGender(),
    method: "getGender",
    sent: null,
    result: "women",
    failure: "get Gender exception occurred",
  },
  {
    name: "saveStore",
    run: () => stores.saveStore("100001", "Ginza", "1"),
    method: "saveStore",
    sent: { storeId: "100001", storeName: "Ginza", type: "1" },
    failure: "Save Store exception occurred",
  },
  {
    name: "updateStore",
    // No type is sent with a rename; the host keeps the one stored by `saveStore`, as the sequence
    // test further down shows.
    run: () => stores.updateStore("100001", "Ginza Flagship"),
    method: "updateStore",
    sent: { storeId: "100001", storeName: "Ginza Flagship" },
    failure: "Update Store exception occurred",
  },
  {
    name: "getStoreSelection with no store held",
    // An empty object stands both for no store held and for a failed call, so a caller cannot tell
    // the two apart.
    run: () => stores.getStoreSelection(),
    method: "getStoreSelection",
    sent: null,
    result: {},
    failure: { value: {} },
  },
  {
    name: "saveStorePurchaseConfirm",
    run: () => stores.saveStorePurchaseConfirm(),
    method: "saveStorePurchaseConfirm",
    sent: { shouldShowStorePurchaseConfirmation: false },
    failure: "saveStorePurchaseConfirm exception ocurrred",
  },
  {
    name: "getStorePurchaseConfirm",
    // False is the state before any confirmation was saved. The value runs opposite to the flag
    // `saveStorePurchaseConfirm` sends: after that call sends false, this one answers true.
    run: () => stores.getStorePurchaseConfirm(),
    method: "getStorePurchaseConfirm",
    sent: null,
    result: false,
    failure: "getStorePurchaseConfirm exception occurred",
  },
  {
    name: "openStoreSelectionFromPLP",
    run: () => stores.openStoreSelectionFromPLP(),
    method: "openStoreSelectionFromPLP",
    sent: null,
    result: undefined,
    failure: "openStoreSelectionFromPLP exception occurred",
  },
  {
    name: "openStoreSelection",
    // The eight arguments are positional and all different, so two of them swapped would put a
    // wrong value under a key in `sent`.
    run: () =>
      stores.openStoreSelection(
        "E1",
        "Linen shirt",
        "https://img.example/1.jpg",
        "09",
        "M",
        "C1",
        "L2-1",
        "00",
      ),
    method: "openStoreSelection",
    sent: {
      productId: "E1",
      productName: "Linen shirt",
      imageUrl: "https://img.example/1.jpg",
      color: "09",
      size: "M",
      communicationCode: "C1",
      l2Id: "L2-1",
      priceGroupSequence: "00",
    },
    result: { storeId: "100001", storeName: "Stand-in Ginza" },
    failure: "open StoreSelection exception occurred",
  },
  {
    name: "openStoreList sends eight empty texts",
    run: () => stores.openStoreList(),
    method: "openStoreSelection",
    sent: emptySelection,
    // Without a store choice the host has nothing to return, so the result is undefined; with the
    // choice left in place, the previous case gets store "100001" back.
    seed: (state) => {
      state.stores.storeChoice = null;
    },
    result: undefined,
    failure: "open StoreSelection exception occurred",
  },
  {
    name: "openStoreDetail",
    // The id travels as `g1ImsStoreId6` here, not as `storeId` like in the save and update calls.
    run: () => stores.openStoreDetail("100001"),
    method: "openStoreDetail",
    sent: { g1ImsStoreId6: "100001" },
    failure: "open StoreDetail exception occurred",
  },
  {
    name: "openBopusDetailPage",
    run: () => stores.openBopusDetailPage("1234567890128", "ORD-1", "6/1 - 6/7", "Ginza", "2"),
    method: "openBopusDetailPage",
    sent: {
      membershipBarcodeString: "1234567890128",
      orderNumber: "ORD-1",
      pickupWindow: "6/1 - 6/7",
      pickupStoreName: "Ginza",
      quantity: "2",
    },
    failure: "openBopusDetailPage exception occurred",
  },
  {
    name: "openStoreModeMainPage",
    run: () => stores.openStoreModeMainPage("100001", "Ginza", "EV-1"),
    method: "openStoreModeMainPage",
    sent: { storeId: "100001", storeName: "Ginza", eventId: "EV-1" },
    failure: "openStoreModeMainPage exception occurred",
  },
  {
    name: "openCategoryMenu",
    run: () => stores.openCategoryMenu(),
    method: "openCategoryMenu",
    sent: null,
    failure: "openCategoryMenu exception occurred",
  },
  {
    name: "getOnboardingWithSurveyInterestsGender before the onboarding",
    // Null is both the answer before the onboarding and the default after a failure.
    run: () => stores.getOnboardingWithSurveyInterestsGender(),
    method: "getOnboardingWithSurveyInterestsGender",
    sent: null,
    result: null,
    failure: { value: null },
  },
  {
    name: "getPreferredGender of the store mode",
    run: () => stores.getPreferredGender(),
    method: "getPreferredGender",
    sent: null,
    // The index is planted in the state so that the expected 2 can be traced to it.
    seed: (state) => {
      state.productList.preferredGenderIndex = 2;
    },
    result: 2,
    failure: "get preferredGender exception occurred",
  },
  {
    name: "getFloorMapEnabledStoreIds",
    run: () => stores.getFloorMapEnabledStoreIds(),
    method: "getFloorMapEnabledStoreIds",
    sent: null,
    result: ["100001"],
    failure: { value: [] },
  },
  {
    name: "getFloorMapEnabled",
    run: () => stores.getFloorMapEnabled(),
    method: "getFloorMapEnabled",
    sent: null,
    result: true,
    failure: { value: false },
  },
  {
    name: "getFloorMapToolTipEnabled",
    // The bridge method has another name than the function, so forcing or matching this call needs
    // `getShouldShowFloorMapToolTip`.
    run: () => stores.getFloorMapToolTipEnabled(),
    method: "getShouldShowFloorMapToolTip",
    sent: null,
    result: true,
    failure: { value: false },
  },
  {
    name: "displayFloorMapToolTip",
    // Despite its name this sends false: it tells the host to stop showing the tooltip, and
    // `getFloorMapToolTipEnabled` reads false afterwards.
    run: () => stores.displayFloorMapToolTip(),
    method: "saveShouldShowFloorMapToolTip",
    sent: { displayFloorMapToolTip: false },
    failure: "saving display condition for floor map tooltip to native exception occurred",
  },
];

describe("store, store mode, floor map and pickup methods against the stand-in host", () => {
  describeBridgeCases(cases, connection);
});

describe("openFIS", () => {
  it.each([
    {
      name: "an empty communication code",
      // The empty code leaves two spaces in a row in the quoted text, one from each side of the
      // missing value. The product name "n" is not quoted.
      run: () => stores.openFIS("E1", "00", "", "L2-1", "n"),
      quoted: "productId: E1 priceGroupSeq: 00 communicationCode:  l2Id: L2-1",
    },
    {
      name: "a null L2 id",
      // Null is refused like an empty text, but is written out as "null" in the message.
      run: () => stores.openFIS("E1", "00", "C1", null, "n"),
      quoted: "productId: E1 priceGroupSeq: 00 communicationCode: C1 l2Id: null",
    },
  ])("with $name sends nothing and fails with the values quoted", async ({ run, quoted }) => {
    await expect(run()).rejects.toEqual(
      new BridgeException(`open FIS exception occurred Exception: parameters is null or empty ${quoted}`),
    );
    // The check on the values comes before the channel is used, so the host must not have seen a
    // call.
    expect(connection.host.calls).toEqual([]);
  });

  it("sends the five values to the host", async () => {
    await stores.openFIS("E1", "00", "C1", "L2-1", "Linen shirt");
    expect(connection.model.state.stores.requests).toEqual([
      {
        method: "openFIS",
        arguments: {
          productId: "E1",
          priceGroupSequence: "00",
          communicationCode: "C1",
          l2Id: "L2-1",
          productName: "Linen shirt",
        },
      },
    ]);
    // `toEqual` ignores the order of keys, so the order in which they are sent is checked
    // separately. If no call was recorded, the fallback object gives an empty list and the
    // comparison fails.
    expect(Object.keys(connection.host.calls[0]?.arguments ?? {})).toEqual([
      "productId",
      "priceGroupSequence",
      "communicationCode",
      "l2Id",
      "productName",
    ]);
  });

  it.each([
    {
      name: "an error reply",
      reply: { error: { code: "error", message: "down" } },
      quoted: "PlatformException: down",
    },
    {
      name: "a missing host handler",
      reply: { notImplemented: true },
      quoted:
        "MissingPluginException: No implementation found for method openFIS on channel com.tessmark.styling_detail",
    },
  ] as const)("quotes $name in its failure", async ({ reply, quoted }) => {
    // The reply has to be forced before the call. For an error reply the failure quotes the
    // message "down" and not the code; a missing handler is quoted with its method and channel.
    connection.model.force(bridge, "openFIS", reply);
    await expect(stores.openFIS("E1", "00", "C1", "L2-1", "n")).rejects.toEqual(
      new BridgeException(`open FIS exception occurred ${quoted}`),
    );
  });
});

describe("reading the host's replies", () => {
  it.each([
    {
      name: "a null store selection is empty",
      method: "getStoreSelection",
      run: () => stores.getStoreSelection(),
      result: null,
      value: {},
    },
    {
      name: "null floor-map store ids are none",
      method: "getFloorMapEnabledStoreIds",
      run: () => stores.getFloorMapEnabledStoreIds(),
      result: null,
      value: [],
    },
    {
      name: "a null chosen store stays null",
      method: "openStoreSelection",
      run: () => stores.openStoreList(),
      result: null,
      value: undefined,
    },
  ])("$name", async ({ method, run, result, value }) => {
    // These methods accept a null reply and turn it into their own empty value: an empty object,
    // an empty list or undefined.
    connection.model.force(bridge, method, { result });
    await expect(run()).resolves.toEqual(value);
  });

  it.each([
    {
      name: "a null floor-map switch",
      method: "getFloorMapEnabled",
      // A failed call of this method gives false, as the case table expects, but a null that did
      // arrive is not read as false.
      run: () => stores.getFloorMapEnabled(),
      result: null,
    },
    {
      name: "a null preferred gender",
      method: "getPreferredGender",
      run: () => stores.getPreferredGender(),
      result: null,
    },
    {
      name: "a numeric store id in the selection",
      method: "getStoreSelection",
      // The number 100001 is not converted to the text "100001"; the selection is rejected as a
      // whole.
      run: () => stores.getStoreSelection(),
      result: { g1ImsStoreId6: 100001 },
    },
    {
      name: "a list reply from the store list of the product list",
      method: "openStoreSelectionFromPLP",
      run: () => stores.openStoreSelectionFromPLP(),
      result: [],
    },
  ])("$name is a type error, not the default", async ({ method, run, result }) => {
    // The call itself succeeds and only the reply has the wrong shape, so the error is a
    // `TypeError`, and no default hides it.
    connection.model.force(bridge, method, { result });
    await expect(run()).rejects.toBeInstanceOf(TypeError);
  });
});

describe("the stand-in host keeps the store selection and the store switches", () => {
  it("holds the saved store, renames it, drops it on three empty texts, and adopts the store picked", async () => {
    await stores.saveStore("100002", "Shibuya", "1");
    await stores.updateStore("100002", "Shibuya Flagship");
    // Each selection is read before the next step changes it. The rename keeps type "1", and three
    // empty texts clear the store, so the second read is an empty object. The store picked from
    // the list then comes in with type "0". The update times depend on the clock, so they are only
    // checked to be digits.
    const held = await stores.getStoreSelection();
    await stores.saveStore("", "", "");
    const dropped = await stores.getStoreSelection();
    await stores.openStoreSelectionFromPLP();
    const picked = await stores.getStoreSelection();
    expect([held, dropped, picked]).toEqual([
      {
        g1ImsStoreId6: "100002",
        storeName: "Shibuya Flagship",
        type: "1",
        updateTime: expect.stringMatching(/^\d+$/),
      },
      {},
      {
        g1ImsStoreId6: "100001",
        storeName: "Stand-in Ginza",
        type: "0",
        updateTime: expect.stringMatching(/^\d+$/),
      },
    ]);
  });

  it("answers the list's store selection with the chosen store, pushed after the reply", async () => {
    // The call itself resolves to undefined, so the chosen store reaches the module only through
    // the `selectedStoreDidChange` push queued here.
    await stores.openStoreSelectionFromPLP();
    expect(connection.model.takeFollowUps()).toEqual([
      {
        channel: bridge,
        method: "selectedStoreDidChange",
        args: { storeId: "100001", storeName: "Stand-in Ginza" },
      },
    ]);
    // Taking the follow-ups empties the queue, so the same push cannot be delivered twice.
    expect(connection.model.takeFollowUps()).toEqual([]);
  });

  // The two answers move in opposite directions: the purchase confirmation goes from false to
  // true, the tooltip from true to false.
  it("stops offering the purchase confirmation and the floor-map tooltip once the module says so", async () => {
    await stores.saveStorePurchaseConfirm();
    await stores.displayFloorMapToolTip();
    await expect(
      Promise.all([stores.getStorePurchaseConfirm(), stores.getFloorMapToolTipEnabled()]),
    ).resolves.toEqual([true, false]);
  });

  // The module sends the window as `pickupWindow`, and the route start carries the same text as
  // `pickupDueDate`; the other four keys keep their names.
  it("opens the pickup page with the invitation's order, its window named as the pickup page reads it", async () => {
    await stores.openBopusDetailPage("2900001234566", "ORD-1", "6/1 - 6/7", "Ginza", "2");
    expect(connection.model.state.routeStarts).toEqual([
      {
        route: "bopus",
        method: "getProductStorePickupInfo",
        args: {
          membershipBarcodeString: "2900001234566",
          orderNumber: "ORD-1",
          pickupDueDate: "6/1 - 6/7",
          pickupStoreName: "Ginza",
          quantity: "2",
        },
      },
    ]);
  });
});
