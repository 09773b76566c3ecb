import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { productListMethods, sortCode } from "@/bridge/product-list-methods";
import { SearchType } from "../models/search-type";
import { sortOptionOf } from "../models/sort-option-value";
import type { ProductListCubit } from "./product-list-cubit";

export type SortHost = Readonly<{ setSort(sort: number | null): Promise<void> }>;

/**
 * A sort chosen in the bar: a keyword list tells the host (it keeps the search's sort), every list searches
 * again with it and sends the sort event.
 */
export function chooseSort(
  value: string,
  searchType: SearchType,
  cubit: Pick<ProductListCubit, "state" | "updateFilter">,
  host: SortHost = { setSort: (sort) => productListMethods.setSort(sort) },
): void {
  if (searchType === SearchType.keyword) sendAndForget(() => host.setSort(sortCode(value)));
  const sort = sortOptionOf(Number.parseInt(value, 10));
  void cubit.updateFilter(cubit.state.productFilterModel?.copyWith({ sort }), undefined, true);
}
