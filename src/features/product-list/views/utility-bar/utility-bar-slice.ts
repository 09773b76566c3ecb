import type { SelectedFilterCheck } from "@/models/product-list/selected-filter-check";
import { valueEquals } from "@/platform/state/value-equals";
import type { ProductFilterBusinessModel } from "../../models/product-filter-business-model";
import type { ProductListInfoModel } from "../../models/product-list-info-model";
import { ListStatus } from "../../state/list-status";
import { selectedFilterCheck } from "../../state/product-list-query";
import type { ProductListState } from "../../state/product-list-state";

/** What the utility bar draws from a list tab's state: its place, count, filter, parameters and flyout request. */
export type UtilityBarSlice = Readonly<{
  isLoading: boolean;
  tabIndex: number;
  model: ProductFilterBusinessModel | undefined;
  info: ProductListInfoModel | undefined;
  total: number;
  closeFlyout: boolean;
  check: SelectedFilterCheck;
}>;

/** The utility bar's slice of `state`, with the filter groups that have a choice in it. */
export const utilityBarSlice = (state: ProductListState): UtilityBarSlice => ({
  isLoading: state.listStatus === ListStatus.loading,
  tabIndex: state.tabIndex,
  model: state.productFilterModel,
  info: state.productListInfoModel,
  total: state.productListModel?.total ?? 0,
  closeFlyout: state.closeFlyout,
  check: selectedFilterCheck(state.productFilterModel, state.searchType, state.productListInfoModel),
});

/** Models are immutable, so a changed one is another object; the filter groups compare by value. */
export const utilityBarSliceEquals = (a: UtilityBarSlice, b: UtilityBarSlice): boolean =>
  a.isLoading === b.isLoading &&
  a.tabIndex === b.tabIndex &&
  a.model === b.model &&
  a.info === b.info &&
  a.total === b.total &&
  a.closeFlyout === b.closeFlyout &&
  valueEquals(a.check, b.check);
