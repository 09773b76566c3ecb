import { SearchItemDTO } from "@/contracts/search/search-item-dto";
import type { InventoryCondition } from "@/models/product/inventory-condition";
import { bridgeMethod, fallback, raise } from "./bridge-method";
import { hostAnswerLimitMs } from "./host-answer-limit";
import { ignoreReply, readInteger, readMapListReply, readMapReply, readText } from "./reply-readers";

/** Several list methods are sent in the map-reply form: the reply must be null or a map, and is not used. */
const checkMapReply = (reply: unknown): void => void readMapReply(reply);

/** The sort code of a sort option's value ("0" to "4"); null when the value is not a whole number. */
export function sortCode(optionValue: string): number | null {
  return /^[+-]?\d+$/.test(optionValue) ? Number.parseInt(optionValue, 10) : null;
}

/**
 * The host bridge methods of the product lists, the search and its history (which the host keeps), the
 * category menu and the preferred gender, one table line each.
 */
export const productListMethods = {
  setInventoryCondition: bridgeMethod({
    method: "setInventoryCondition",
    args: (inventoryCondition: InventoryCondition) => ({ inventoryCondition }),
    read: checkMapReply,
    onFailure: raise("setInventoryCondition exception occurred"),
  }),
  setSort: bridgeMethod({
    method: "setSort",
    args: (sort: number | null) => ({ sort }),
    read: checkMapReply,
    onFailure: raise("setSort exception occurred"),
  }),
  openCategoryTop: bridgeMethod({
    method: "openCategoryTop",
    read: checkMapReply,
    onFailure: raise("openCategoryTop exception occurred"),
  }),
  goBackToSearch: bridgeMethod({
    method: "goBackToSearch",
    args: (searchBarText: string) => ({ searchBarText, isFocusOnSearchBar: true }),
    read: checkMapReply,
    onFailure: raise("goBackToSearch exception occurred"),
  }),
  /** The category menu's preferred gender, 0 on a channel failure (the store mode's raises). */
  getPreferredGender: bridgeMethod({
    method: "getPreferredGender",
    answerLimitMs: hostAnswerLimitMs,
    read: readInteger,
    onFailure: fallback(0),
  }),
  backToStoreModePageWithSelection: bridgeMethod({
    method: "backToStoreModePageWithSelection",
    args: (genderKey: string, classKey: string, categoryKey: string) => ({
      genderKey,
      classKey,
      categoryKey,
    }),
    read: ignoreReply,
    onFailure: raise("backToStoreModePageWithSelection exception occurred"),
  }),
  createSearchHistory: bridgeMethod({
    method: "createSearchHistory",
    // The host stores every key of the entry, absent ones as null, in the record's order.
    args: (item: SearchItemDTO) => SearchItemDTO.write(item),
    read: ignoreReply,
    onFailure: raise("invokeMethod createSearchHistory failed"),
  }),
  removeSearchHistory: bridgeMethod({
    method: "removeSearchHistory",
    args: (index: number) => ({ index }),
    read: ignoreReply,
    onFailure: raise("invokeMethod removeSearchHistory failed"),
  }),
  getAllSearchHistory: bridgeMethod({
    method: "getAllSearchHistory",
    read: (reply): Array<Record<string, unknown>> | null => readMapListReply(reply) ?? null,
    onFailure: raise("invokeMethod getAllSearchHistory failed"),
  }),
  clearAllSearchHisotory: bridgeMethod({
    method: "clearAllSearchHistory",
    read: ignoreReply,
    onFailure: raise("invokeMethod clearAllSearchHisotory failed"),
  }),
  getPreferredGenderKey: bridgeMethod({
    method: "getPreferredGenderKey",
    answerLimitMs: hostAnswerLimitMs,
    read: readText,
    onFailure: fallback(""),
  }),
  savePreferredGenderKey: bridgeMethod({
    method: "savePreferredGenderKey",
    args: (genderKey: string) => genderKey,
    read: ignoreReply,
    onFailure: fallback(undefined),
  }),
  savePreferredGenderIndex: bridgeMethod({
    method: "savePreferredGenderIndex",
    args: (index: number, genderKey: string, genderId: string) => ({
      genderIndex: String(index),
      genderKey,
      genderId,
    }),
    read: ignoreReply,
    onFailure: fallback(undefined),
  }),
  openImageSearch: bridgeMethod({
    method: "openImageSearch",
    read: ignoreReply,
    onFailure: raise("openImageSearch exception occurred"),
  }),
};
