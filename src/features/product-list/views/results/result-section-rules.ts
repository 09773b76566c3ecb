/*
 * Pairs two pure tests for each result section: one compares two states to decide on a redraw, the
 * other decides visibility from a single state. A change that the first test turns down leaves the
 * section as it was last drawn, even if the second would now answer differently. The two must
 * therefore be changed together.
 */
import { InventoryCondition } from "@/models/product/inventory-condition";
import { SortOption } from "@/models/product-list/sort-option";
import { valueEquals } from "@/platform/state/value-equals";
import { productListModelEquals } from "../../../../common/product-list/product-list-business-model";
import type { SearchType } from "../../models/search-type";
import { SearchType as Search } from "../../models/search-type";
import { ListStatus } from "../../state/list-status";
import type { ProductListState } from "../../state/product-list-state";

/** When a result section draws again, and whether it is shown for the state it last drew. */
export type ResultSectionRule = Readonly<{
  rebuildsWhen: (previous: ProductListState, next: ProductListState) => boolean;
  isShown: (state: ProductListState, searchType: SearchType) => boolean;
}>;

/**
 * A missing model counts as no products, so a failed first load looks like an empty list.
 */
const hasItems = (state: ProductListState) => (state.productListModel?.items.length ?? 0) > 0;
const isOneOf =
  (...statuses: ListStatus[]) =>
  (state: ProductListState) =>
    statuses.includes(state.listStatus);
const statusChanged = (previous: ProductListState, next: ProductListState) =>
  previous.listStatus !== next.listStatus;

/** The result sections of a product list tab, by the part of the state each one draws. */
export const resultSectionRules = {
  grid: {
    // The status is left out on purpose: going from loaded to loadingNext with equal products
    // causes no redraw, so the tiles stay although `isShown` does not accept loadingNext.
    rebuildsWhen: (previous, next) =>
      !productListModelEquals(previous.productListModel, next.productListModel),
    isShown: (state) => hasItems(state) && isOneOf(ListStatus.loaded, ListStatus.completed)(state),
  },
  topSeller: {
    // The filter model is not compared; a new sort is picked up with the status change that comes
    // with it.
    rebuildsWhen: (previous, next) =>
      statusChanged(previous, next) ||
      !valueEquals(previous.topSellerBusinessModel, next.topSellerBusinessModel),
    isShown: (state, searchType) =>
      state.listStatus === ListStatus.completed &&
      state.topSellerBusinessModel !== undefined &&
      searchType === Search.category &&
      state.productFilterModel !== undefined &&
      state.productFilterModel.sort === SortOption.recommended &&
      state.productFilterModel.inventoryCondition !== InventoryCondition.storeOnly,
  },
  queryRelaxation: {
    // While the list is completed any new state passes, but leaving completed with an equal model
    // does not, so the drawn blocks stay.
    rebuildsWhen: (previous, next) =>
      !valueEquals(previous.queryRelaxationBusinessModel, next.queryRelaxationBusinessModel) ||
      next.listStatus === ListStatus.completed,
    isShown: (state) =>
      state.listStatus === ListStatus.completed && state.queryRelaxationBusinessModel !== undefined,
  },
  empty: {
    rebuildsWhen: statusChanged,
    isShown: (state) =>
      !hasItems(state) && isOneOf(ListStatus.error, ListStatus.loaded, ListStatus.completed)(state),
  },
  otherMethods: {
    rebuildsWhen: statusChanged,
    // The same condition as for `empty`, so the two sections come and go together.
    isShown: (state) =>
      !hasItems(state) && isOneOf(ListStatus.loaded, ListStatus.error, ListStatus.completed)(state),
  },
  loading: {
    rebuildsWhen: statusChanged,
    isShown: isOneOf(ListStatus.loading, ListStatus.loadingFilter),
  },
  banner: {
    // Independent of the status, so a banner can stand above the loading view.
    rebuildsWhen: (previous, next) =>
      !valueEquals(previous.cmsMediaCarouselModel, next.cmsMediaCarouselModel),
    isShown: (state) => state.cmsMediaCarouselModel !== undefined,
  },
} as const satisfies Readonly<Record<string, ResultSectionRule>>;
