import type { ProductFilterBusinessModel } from "../models/product-filter-business-model";
import { SearchType } from "../models/search-type";
import type { ProductListState } from "./product-list-state";

/**
 * The tab's filter with every choice dropped but its own taxonomy or feature; the stock condition returns to
 * its preset except on a feature list. None while the tab has no filter.
 */
export function clearedFilter(
  { productFilterModel, productListInfoModel: info, searchType }: ProductListState,
  storeInventoryFilterEnabled: boolean,
): ProductFilterBusinessModel | undefined {
  let filter = productFilterModel?.resetFilter();
  if (filter !== undefined && info !== undefined) {
    if (searchType === SearchType.category)
      filter = filter.presetCategory(info.genderId, info.classId, info.categoryId);
    else if (searchType === SearchType.feature) filter = filter.presetFeature(info.flagCodes, info.genderId);
  }
  if (filter !== undefined && searchType !== SearchType.feature)
    filter = filter.resetInventoryCondition(storeInventoryFilterEnabled);
  return filter;
}
