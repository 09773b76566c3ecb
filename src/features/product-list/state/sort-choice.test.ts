/*
 * Checks that choosing a sort searches again for each search type, while only a keyword list also
 * tells the host.
 */
import { expect, it, vi } from "vitest";
import { SortOption } from "@/models/product-list/sort-option";
import { ProductFilterBusinessModel } from "../models/product-filter-business-model";
import { SearchType } from "../models/search-type";
import { initialProductListState } from "./product-list-state";
import { chooseSort } from "./sort-choice";

// Each told value is the full list of expected calls: [[2]] is one call with the argument 2, and
// [] is no call.
it.each([
  { type: SearchType.keyword, told: [[2]] },
  { type: SearchType.category, told: [] },
  { type: SearchType.feature, told: [] },
])("sorting a $type list tells the host $told and searches by low price", ({ type, told }) => {
  const host = { setSort: vi.fn(async () => undefined) };
  const cubit = {
    state: { ...initialProductListState, productFilterModel: new ProductFilterBusinessModel() },
    updateFilter: vi.fn(async () => undefined),
  };
  // The bar's value is a string; "2" must reach the filter as SortOption.lowPrice.
  chooseSort("2", type, cubit, host);
  expect(host.setSort.mock.calls).toEqual(told);
  expect(cubit.updateFilter).toHaveBeenCalledWith(
    expect.objectContaining({ sort: SortOption.lowPrice }),
    undefined,
    true,
  );
});
