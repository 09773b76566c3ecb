/*
 * Sends the module's store calls to the host and turns each reply into a typed value or a chosen
 * failure. An entry names the host method, builds its arguments from positional parameters, reads
 * the reply, and says whether a failure raises an exception or gives a fallback value. openFIS
 * stands apart: it checks its parameters and calls the channel itself. Some entries differ from
 * their host method's name or send fixed arguments, so check the `method` text and not just the
 * key before changing one.
 */
import { bridgeMethod, fallback, raise } from "./bridge-method";
import { hostAnswerLimitMs } from "./host-answer-limit";
import { hostBridgeChannel } from "./host-bridge-channel";
import { BridgeException, errorText } from "./module-exception";
import {
  ignoreReply,
  readBool,
  readInteger,
  readMapReply,
  readText,
  readTextListReply,
  readTextMapReply,
} from "./reply-readers";

type MaybeText = string | null | undefined;

/**
 * Written as a type predicate so that, after the check in openFIS, the compiler treats the values
 * as plain strings. An empty text counts as missing, just like null and undefined.
 */
const present = (value: MaybeText): value is string => value !== null && value !== undefined && value !== "";

/**
 * Opens the host's find-in-store screen for a SKU. Unlike the other methods it turns every failure, missing
 * parameters included, into its own exception quoting the failure's text.
 */
async function openFIS(
  productId: MaybeText,
  priceGroup: MaybeText,
  communicationCode: MaybeText,
  l2Id: MaybeText,
  productName: MaybeText,
): Promise<void> {
  // The parameter check sits inside the `try` on purpose of one uniform failure: its exception is
  // caught below and wrapped like a channel failure, so callers meet a single message form.
  try {
    // productName is left out of this check, since it may be absent; it is then sent as null.
    if (!present(productId) || !present(priceGroup) || !present(communicationCode) || !present(l2Id)) {
      throw new BridgeException(
        `parameters is null or empty productId: ${productId ?? null} priceGroupSeq: ${priceGroup ?? null}` +
          ` communicationCode: ${communicationCode ?? null} l2Id: ${l2Id ?? null}`,
      );
    }
    // The host's key is priceGroupSequence, though the parameter is called priceGroup. The reply
    // is awaited but not used; awaiting is what lets a rejected call reach the `catch`.
    await hostBridgeChannel.invokeMethod("openFIS", {
      productId,
      priceGroupSequence: priceGroup,
      communicationCode,
      l2Id,
      productName: productName ?? null,
    });
  } catch (error) {
    // Just the text of the first error survives in the new exception, so a caller cannot tell a
    // missing parameter from a host failure by type.
    throw new BridgeException(`open FIS exception occurred ${errorText(error)}`);
  }
}

/**
 * Kept outside the table because openStoreList calls it as well.
 */
const openStoreSelection = bridgeMethod({
  method: "openStoreSelection",
  // All eight parameters are texts, so the compiler does not notice two swapped ones. The price
  // group comes last here, while openFIS takes it second.
  args: (
    productId: string,
    productName: string,
    imageUrl: string,
    color: string,
    size: string,
    communicationCode: string,
    l2Id: string,
    priceGroup: string,
  ) => ({
    productId,
    productName,
    imageUrl,
    color,
    size,
    communicationCode,
    l2Id,
    priceGroupSequence: priceGroup,
  }),
  read: readTextMapReply,
  onFailure: raise("open StoreSelection exception occurred"),
});

/**
 * One shared object serves each caller without a stored selection. It is frozen so that no caller
 * can add a key that the others would then see.
 */
const noStore: Readonly<Record<string, string>> = Object.freeze({});
/**
 * Frozen and shared for the same reason as noStore; the readonly type carries that rule to the
 * callers.
 */
const noStoreIds: readonly string[] = Object.freeze([]);

/**
 * The host bridge methods of the store selection (which the host keeps), the native store screens, the
 * in-store mode, the floor map and the store pickup, one table line each.
 */
export const storeMethods = {
  openFIS,
  getGender: bridgeMethod({
    method: "getGender",
    answerLimitMs: hostAnswerLimitMs,
    read: readText,
    onFailure: raise("get Gender exception occurred"),
  }),
  saveStore: bridgeMethod({
    method: "saveStore",
    args: (storeId: string, storeName: string, type: string) => ({ storeId, storeName, type }),
    read: ignoreReply,
    onFailure: raise("Save Store exception occurred"),
  }),
  updateStore: bridgeMethod({
    method: "updateStore",
    // Unlike saveStore, this sends no `type` key.
    args: (storeId: string, storeName: string) => ({ storeId, storeName }),
    read: ignoreReply,
    onFailure: raise("Update Store exception occurred"),
  }),
  getStoreSelection: bridgeMethod({
    method: "getStoreSelection",
    answerLimitMs: hostAnswerLimitMs,
    // A null reply and the fallback give the same empty object, so a caller cannot tell "no store
    // chosen" from a failed call. Look for a missing storeId key, not for null.
    read: (reply): Readonly<Record<string, string>> => readTextMapReply(reply) ?? noStore,
    onFailure: fallback(noStore),
  }),
  saveStorePurchaseConfirm: bridgeMethod({
    method: "saveStorePurchaseConfirm",
    // Takes no parameter: a call can only turn the confirmation off, as the value sent is fixed to
    // false.
    args: () => ({ shouldShowStorePurchaseConfirmation: false }),
    read: ignoreReply,
    onFailure: raise("saveStorePurchaseConfirm exception ocurrred"),
  }),
  getStorePurchaseConfirm: bridgeMethod({
    method: "getStorePurchaseConfirm",
    read: readBool,
    onFailure: raise("getStorePurchaseConfirm exception occurred"),
  }),
  openStoreSelectionFromPLP: bridgeMethod({
    method: "openStoreSelectionFromPLP",
    // The chosen store comes back through "selectedStoreDidChange"; the reply is only checked to be a map.
    read: (reply): void => void readMapReply(reply),
    onFailure: raise("openStoreSelectionFromPLP exception occurred"),
  }),
  openStoreSelection,
  // Uses the same host method as a selection for a product, with all eight texts sent empty and
  // not left out. The reply is read the same way, as null or a map of texts.
  openStoreList: () => openStoreSelection("", "", "", "", "", "", "", ""),
  openStoreDetail: bridgeMethod({
    method: "openStoreDetail",
    // The id travels under the key g1ImsStoreId6, not storeId; renaming it changes what the host
    // receives.
    args: (storeId: string) => ({ g1ImsStoreId6: storeId }),
    read: ignoreReply,
    onFailure: raise("open StoreDetail exception occurred"),
  }),
  openBopusDetailPage: bridgeMethod({
    method: "openBopusDetailPage",
    // The parameter names double as the keys sent, through the shorthand object. Renaming one here
    // renames the host's key too.
    args: (
      membershipBarcodeString: string,
      orderNumber: string,
      pickupWindow: string,
      pickupStoreName: string,
      quantity: string,
    ) => ({ membershipBarcodeString, orderNumber, pickupWindow, pickupStoreName, quantity }),
    read: ignoreReply,
    onFailure: raise("openBopusDetailPage exception occurred"),
  }),
  openStoreModeMainPage: bridgeMethod({
    method: "openStoreModeMainPage",
    // Three texts in the order id, name, event; a swapped pair compiles and sends the values under
    // the wrong keys.
    args: (storeId: string, storeName: string, eventId: string) => ({ storeId, storeName, eventId }),
    read: ignoreReply,
    onFailure: raise("openStoreModeMainPage exception occurred"),
  }),
  openCategoryMenu: bridgeMethod({
    method: "openCategoryMenu",
    read: ignoreReply,
    onFailure: raise("openCategoryMenu exception occurred"),
  }),
  getOnboardingWithSurveyInterestsGender: bridgeMethod({
    method: "getOnboardingWithSurveyInterestsGender",
    answerLimitMs: hostAnswerLimitMs,
    // null covers both a null reply and a failure that uses the fallback, whereas an empty list
    // from the host stays an empty list.
    read: (reply): string[] | null => readTextListReply(reply) ?? null,
    onFailure: fallback(null),
  }),
  /** The store mode's preferred gender, whose channel failure is raised (the category menu's gives 0). */
  getPreferredGender: bridgeMethod({
    method: "getPreferredGender",
    answerLimitMs: hostAnswerLimitMs,
    read: readInteger,
    onFailure: raise("get preferredGender exception occurred"),
  }),
  getFloorMapEnabledStoreIds: bridgeMethod({
    method: "getFloorMapEnabledStoreIds",
    answerLimitMs: hostAnswerLimitMs,
    // A null reply becomes the shared empty list, so callers can search the result without a null
    // check.
    read: (reply): readonly string[] => readTextListReply(reply) ?? noStoreIds,
    onFailure: fallback(noStoreIds),
  }),
  getFloorMapEnabled: bridgeMethod({
    method: "getFloorMapEnabled",
    answerLimitMs: hostAnswerLimitMs,
    read: readBool,
    onFailure: fallback(false),
  }),
  getFloorMapToolTipEnabled: bridgeMethod({
    method: "getShouldShowFloorMapToolTip",
    answerLimitMs: hostAnswerLimitMs,
    read: readBool,
    onFailure: fallback(false),
  }),
  displayFloorMapToolTip: bridgeMethod({
    method: "saveShouldShowFloorMapToolTip",
    // Despite the key's name, a call stores false, through the host's
    // saveShouldShowFloorMapToolTip. getFloorMapToolTipEnabled asks the host through the matching
    // getShouldShowFloorMapToolTip.
    args: () => ({ displayFloorMapToolTip: false }),
    read: ignoreReply,
    onFailure: raise("saving display condition for floor map tooltip to native exception occurred"),
  }),
};
