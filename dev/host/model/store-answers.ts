import { hostChannels } from "../host-defaults";
import { type ArgumentKind, argumentMap, noArgument } from "./answer-arguments";
import { HostError } from "./host-error";
import type { AnswerTable, HostAnswer } from "./host-model";

const opens =
  (method: string, shape: Readonly<Record<string, ArgumentKind>>): HostAnswer =>
  (args, state) => {
    state.stores.requests.push({ method, arguments: argumentMap(method, args, shape) });
    return null;
  };

const opensWithout =
  (method: string): HostAnswer =>
  (args, state) => {
    noArgument(method, args);
    state.stores.requests.push({ method, arguments: null });
    return null;
  };

const reads =
  (method: string, value: (state: Parameters<HostAnswer>[1]) => unknown): HostAnswer =>
  (args, state) => {
    noArgument(method, args);
    return value(state);
  };

/** The store the customer picks in the host's store selection becomes the selected store, at seconds since the epoch. */
const pickStore: HostAnswer = (_args, state) => {
  const choice = state.stores.storeChoice;
  if (choice) {
    state.stores.selection = {
      g1ImsStoreId6: choice.storeId,
      storeName: choice.storeName,
      type: "0",
      updateTime: String(Math.floor(Date.now() / 1000)),
    };
  }
  return choice ? { ...choice } : null;
};

/**
 * The stand-in host's answers for the store selection, the store screens, the in-store mode and the floor
 * maps, from the `stores` slice of its state.
 */
export const storeAnswers: AnswerTable = {
  openFIS: opens("openFIS", {
    productId: "text",
    priceGroupSequence: "text",
    communicationCode: "text",
    l2Id: "text",
    productName: "text?",
  }),
  getGender: reads("getGender", (state) => {
    if (state.stores.genderFails) throw new HostError("error", "the gender is not known");
    return state.stores.gender;
  }),
  saveStore: (args, state) => {
    const map = argumentMap("saveStore", args, { storeId: "text", storeName: "text", type: "text" });
    const [storeId, storeName, type] = [map.storeId, map.storeName, map.type] as string[];
    // Three empty texts drop the held store (it is coming soon or discontinued).
    state.stores.selection =
      storeId === "" && storeName === "" && type === ""
        ? null
        : {
            g1ImsStoreId6: storeId ?? "",
            storeName: storeName ?? "",
            type: type ?? "",
            updateTime: String(Math.floor(Date.now() / 1000)),
          };
    return null;
  },
  updateStore: (args, state) => {
    const map = argumentMap("updateStore", args, { storeId: "text", storeName: "text" });
    const selection = state.stores.selection;
    if (selection && selection.g1ImsStoreId6 === map.storeId) selection.storeName = map.storeName as string;
    return null;
  },
  getStoreSelection: reads("getStoreSelection", (state) => state.stores.selection),
  saveStorePurchaseConfirm: (args, state) => {
    const map = argumentMap("saveStorePurchaseConfirm", args, {
      shouldShowStorePurchaseConfirmation: "bool",
    });
    state.stores.showStorePurchaseConfirmation = map.shouldShowStorePurchaseConfirmation as boolean;
    return null;
  },
  // The host answers yes once the customer has asked not to see the service sheet again.
  getStorePurchaseConfirm: reads(
    "getStorePurchaseConfirm",
    (state) => !state.stores.showStorePurchaseConfirmation,
  ),
  // The list screen learns the chosen store from the host's "selectedStoreDidChange" after this reply.
  openStoreSelectionFromPLP: (args, state) => {
    noArgument("openStoreSelectionFromPLP", args);
    pickStore(args, state);
    const choice = state.stores.storeChoice;
    if (choice) {
      state.followUps.push({
        channel: hostChannels.bridge,
        method: "selectedStoreDidChange",
        args: { ...choice },
      });
    }
    return null;
  },
  openStoreSelection: (args, state) => {
    argumentMap("openStoreSelection", args, {
      productId: "text",
      productName: "text",
      imageUrl: "text",
      color: "text",
      size: "text",
      communicationCode: "text",
      l2Id: "text",
      priceGroupSequence: "text",
    });
    state.stores.requests.push({ method: "openStoreSelection", arguments: args });
    return pickStore(args, state);
  },
  openStoreDetail: opens("openStoreDetail", { g1ImsStoreId6: "text" }),
  // The app opens the pickup page with the order; its pickup page names the window "pickupDueDate".
  openBopusDetailPage: (args, state) => {
    const shape = {
      membershipBarcodeString: "text",
      orderNumber: "text",
      pickupWindow: "text",
      pickupStoreName: "text",
      quantity: "text",
    } as const;
    const order = argumentMap("openBopusDetailPage", args, shape);
    state.stores.requests.push({ method: "openBopusDetailPage", arguments: order });
    state.routeStarts.push({
      route: "bopus",
      method: "getProductStorePickupInfo",
      args: {
        membershipBarcodeString: order.membershipBarcodeString,
        orderNumber: order.orderNumber,
        pickupDueDate: order.pickupWindow,
        pickupStoreName: order.pickupStoreName,
        quantity: order.quantity,
      },
    });
    return null;
  },
  openStoreModeMainPage: opens("openStoreModeMainPage", {
    storeId: "text",
    storeName: "text",
    eventId: "text",
  }),
  // The host's category menu answers the store mode with the customer's choice, pushed after this reply.
  openCategoryMenu: (args, state) => {
    opensWithout("openCategoryMenu")(args, state);
    const choice = state.stores.categoryMenuChoice;
    if (choice) {
      state.followUps.push({
        channel: hostChannels.bridge,
        method: "refreshStoreModeProductList",
        args: { ...choice },
      });
    }
    return null;
  },
  // The genders the customer chose in the onboarding survey, once it has completed.
  getOnboardingWithSurveyInterestsGender: reads(
    "getOnboardingWithSurveyInterestsGender",
    (state) => state.chrome.onboarding?.genderList ?? null,
  ),
  getFloorMapEnabledStoreIds: reads(
    "getFloorMapEnabledStoreIds",
    (state) => state.stores.floorMapEnabledStoreIds,
  ),
  getFloorMapEnabled: reads("getFloorMapEnabled", (state) => state.stores.floorMapEnabled),
  getShouldShowFloorMapToolTip: reads(
    "getShouldShowFloorMapToolTip",
    (state) => state.stores.showFloorMapToolTip,
  ),
  saveShouldShowFloorMapToolTip: (args, state) => {
    const map = argumentMap("saveShouldShowFloorMapToolTip", args, { displayFloorMapToolTip: "bool" });
    state.stores.showFloorMapToolTip = map.displayFloorMapToolTip as boolean;
    return null;
  },
};
