/*
 * Builds the events of the product list and search screens, returning each one for the caller to
 * send and keeping no state. Filter events tell which kinds of filter are set, not the chosen
 * values, except for the inventory condition, which is passed on as it is.
 */
import type { InventoryCondition } from "@/models/product/inventory-condition";
import type { SelectedFilterCheck } from "../models/product-list/selected-filter-check";
import type { SortOption } from "../models/product-list/sort-option";
import { renamed, screenView, ua, uaNoLabel } from "./analytics-event";
import { GAAction } from "./ga-action";
import { GACategory } from "./ga-category";
import type { GACustomLabel } from "./ga-custom-label";

export type SearchContentType =
  | typeof GACustomLabel.contentTypeSearch
  | typeof GACustomLabel.contentTypePickup
  | typeof GACustomLabel.contentTypeCategory;

/**
 * Each action is paired with its own label, so the compiler rejects a mixed pair such as the
 * purchase history action with the store label.
 */
export type ZeroMatchClick =
  | [typeof GAAction.clickSearchNotFoundPurchaseHistory, typeof GACustomLabel.purchaseHistory]
  | [typeof GAAction.clickSearchNotFoundSearchStore, typeof GACustomLabel.searchStore]
  | [typeof GAAction.clickSearchNotFoundCategory, typeof GACustomLabel.category];

/**
 * One true flag is enough, and a flag later added to the checks counts here without a change.
 */
const anySelection = (checks: SelectedFilterCheck) => Object.values(checks).some(Boolean);

/** Events of the product list screens: screen views, filters, sorting, relaxed queries and product taps. */
export const productListEvents = {
  sendSearchResultScreenViewEvent: (query: string | undefined) =>
    screenView("/app/search/result", "l3", { query: query ?? "" }),
  sendHomeFeatureListScreenViewEvent: (genderKey: string, featureKey: string) =>
    screenView(`/app/feature/${featureKey}/${genderKey}`, "l3"),
  // The arguments run in the opposite order to the path. A missing key leaves its segment empty:
  // "tops", undefined and "women" give "/app/women//tops".
  sendCategoryListScreenViewEvent: (
    categoryKey: string | undefined,
    classKey: string | undefined,
    genderKey: string | undefined,
  ) => screenView(`/app/${genderKey ?? ""}/${classKey ?? ""}/${categoryKey ?? ""}`, "l3"),
  sendSearchFilterScreenViewEvent: () => screenView("/app/search/filter", "l3"),
  // Three checks share other_filter. With only the subcategory set, the label and other_filter are
  // true and the five single filter flags are false.
  sendSearchFilterSettingEvent: (
    contentType: SearchContentType,
    filter: Readonly<{ inventoryCondition: InventoryCondition }>,
    label: typeof GACustomLabel.allFilterSetting | typeof GACustomLabel.eachFilterSetting,
    checks: SelectedFilterCheck,
  ) =>
    ua(GACategory.searchFilterSetting, GAAction.setFilter, anySelection(checks), {
      content_type: contentType,
      filter_type: label,
      inventory_filter: filter.inventoryCondition,
      gender_filter: checks.gender,
      category_filter: checks.category,
      size_filter: checks.size,
      color_filter: checks.color,
      price_filter: checks.price,
      other_filter: checks.flags || checks.subcategory || checks.additionalSubcategory,
    }),
  sendSortSelectionEvent: (inventoryFilter: InventoryCondition, sortName: SortOption) =>
    ua(GACategory.searchResult, GAAction.clickSortOrder, sortName.toUpperCase(), {
      inventory_filter: inventoryFilter,
    }),
  // The count becomes text, 12 being sent as "12", and the finished event is then renamed to
  // "search".
  sendClickSearchEvent: (action: string, resultCount: number, searchTerm: string) =>
    renamed(ua(GACategory.searchByQuery, action, String(resultCount), { search_term: searchTerm }), "search"),
  // The terms become one string: "red" and "dress" are sent as "red dress", and an empty list as
  // "".
  sendQueryRelaxationDisplayEvent: (terms: readonly string[]) =>
    uaNoLabel(GACategory.queryRelaxation, GAAction.displayQueryRelaxation, { search_term: terms.join(" ") }),
  sendQueryRelaxationViewMoreClickEvent: (term: string, row: number) =>
    uaNoLabel(GACategory.queryRelaxation, GAAction.clickViewMore, { click_row: row, research_term: term }),
  sendQueryRelaxationClickEvent: (position: number, l1Id: string, term: string, row: number) =>
    ua(GACategory.queryRelaxation, GAAction.clickProduct, l1Id, {
      click_row: row,
      carousel_number: position,
      research_term: term,
    }),
  // Takes the action and label as two arguments, checked together as one pair.
  sendZeroMatchItemsClickEvent: (...[action, label]: ZeroMatchClick) =>
    ua(GACategory.searchNotFound, action, label),
  sendTopSellerProductClickEvent: (l1Id: string) =>
    ua(GACategory.insertedModules, GAAction.l3TopSellers, l1Id),
  sendSearchResultProductClickEvent: (l1Id: string) =>
    ua(GACategory.searchResult, GAAction.clickProduct, l1Id),
};
