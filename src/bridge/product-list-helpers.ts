/*
 * Declares how four host calls are read before a screen's callback gets them. The two list helpers
 * pass the argument map on as it came, while the search and category menu helpers read named
 * fields with defaults. With nameCheck "fail" a call of another name is answered with the helper's
 * message as an error; with "skip" it is answered with null and the callback is not run.
 */
import { type ArgumentValues, arg, readArgumentMap, readArguments } from "./argument-fields";
import { hostHelper } from "./host-helper";

/**
 * An empty map gives { isFocusOnSearchBar: true, searchBarText: null }; a focus flag sent as the
 * text "true" is a type error, not converted.
 */
const searchStateFields = { isFocusOnSearchBar: arg.bool(true), searchBarText: arg.optionalText };
export type SearchState = ArgumentValues<typeof searchStateFields>;

/** The host-to-module helpers of the product list, the recommendation list, the search and the category menu. */
export const productListHelpers = {
  getProductListParams: hostHelper({
    name: "getProductListParams",
    nameCheck: "fail",
    message: "getProductListParams error occurred:",
    read: readArgumentMap,
  }),
  getRecommendationListParams: hostHelper({
    name: "getRecommendationListParams",
    nameCheck: "fail",
    message: "getRecommendationListParams error occurred:",
    read: readArgumentMap,
  }),
  setSearchState: hostHelper({
    name: "setSearchState",
    nameCheck: "fail",
    message: "setSearchState error occurred",
    read: (args): SearchState => readArguments(searchStateFields, args),
  }),
  getCategoryMenuParameters: hostHelper({
    name: "getCategoryMenuParameters",
    nameCheck: "skip",
    message: "getCategoryMenuParameters error occurred",
    // The one field is unwrapped, so the callback gets a bare boolean: {} gives false and {
    // isFromStoreMode: true } gives true.
    read: (args): boolean => readArguments({ isFromStoreMode: arg.bool(false) }, args).isFromStoreMode,
  }),
};
