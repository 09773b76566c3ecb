/*
 * Declares how the host's store calls are checked, read and filtered before a screen's callback
 * sees them. Each helper compares the call's name, reads the arguments into a typed value and,
 * where a `when` is given, runs the callback only if that test passes. A value held back by `when`
 * is no failure: the host still gets a null result.
 */
import {
  type ArgumentValues,
  arg,
  readArgumentMap,
  readArguments,
  readTextArgumentMap,
} from "./argument-fields";
import { hostHelper } from "./host-helper";

/**
 * The fields have no default, so a missing quantity is a type error. An empty text does pass the
 * reading; an empty storeName is stopped later, by `when`.
 */
const promotionModalFields = {
  storeName: arg.text(),
  storeId: arg.text(),
  isStoreModeAvailable: arg.bool(),
  isPickUpMyOrderAvailable: arg.bool(),
  membershipBarcodeString: arg.text(),
  orderNumber: arg.text(),
  pickupWindow: arg.text(),
  pickupStoreName: arg.text(),
  quantity: arg.text(),
};
export type StoreModePromotionModal = ArgumentValues<typeof promotionModalFields>;

const storeModeFields = { storeName: arg.text(), storeId: arg.text(), eventId: arg.text() };
export type StoreModeParameters = ArgumentValues<typeof storeModeFields>;

const productListSelectionFields = { genderKey: arg.text(), classKey: arg.text(), categoryKey: arg.text() };
export type StoreModeProductListSelection = ArgumentValues<typeof productListSelectionFields>;

/**
 * Both texts must be filled: "Ginza" with an empty storeId gives false, and the callback is not
 * run. The parameter names just the two fields it needs, so the modal's and the store mode's
 * values both fit.
 */
const hasStore = (value: { storeName: string; storeId: string }) =>
  value.storeName !== "" && value.storeId !== "";

/** The host-to-module helpers of the store selection, the in-store mode and the store pickup. */
export const storeHelpers = {
  selectedStoreDidChange: hostHelper({
    name: "selectedStoreDidChange",
    nameCheck: "skip",
    message: "selectedStoreDidChange error occurred",
    read: readTextArgumentMap,
  }),
  getStoreParameters: hostHelper({
    name: "getStoreParams",
    nameCheck: "fail",
    message: "getStoreParameters error occurred",
    // Unwraps the id, so the callback gets "100001" and not a map. An absent storeId reads as
    // null.
    read: (args): string | null => readArguments({ storeId: arg.optionalText }, args).storeId,
    // Turns {} into a call without effect: the id is null, the callback is left out and the host
    // still gets its null reply.
    when: (storeId) => storeId !== null,
  }),
  showStoreModePromotionModal: hostHelper({
    name: "showStoreModePromotionModal",
    nameCheck: "skip",
    message: "methodShowStoreModePromotionModal error occurred",
    read: (args): StoreModePromotionModal => readArguments(promotionModalFields, args),
    when: hasStore,
  }),
  getStoreModeParameters: hostHelper({
    name: "getStoreModeParameters",
    nameCheck: "skip",
    message: "methodGetStoreModeParameters error occurred",
    read: (args): StoreModeParameters => readArguments(storeModeFields, args),
    when: hasStore,
  }),
  refreshStoreModeProductList: hostHelper({
    name: "refreshStoreModeProductList",
    nameCheck: "skip",
    message: "methodRefreshStoreModeProductList error occurred",
    read: (args): StoreModeProductListSelection => readArguments(productListSelectionFields, args),
    // One empty key is enough to drop the selection: women, an empty class and shirts refresh
    // nothing.
    when: ({ genderKey, classKey, categoryKey }) => genderKey !== "" && classKey !== "" && categoryKey !== "",
  }),
  getProductStorePickupInfo: hostHelper({
    name: "getProductStorePickupInfo",
    nameCheck: "fail",
    message: "getProductStorePickupInfo error occurred:",
    read: readArgumentMap,
  }),
};
