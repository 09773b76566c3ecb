import type { SelectedFilterCheck } from "@/models/product-list/selected-filter-check";
import type { ProductFilterBusinessModel } from "../../models/product-filter-business-model";
import type { ProductListInfoModel } from "../../models/product-list-info-model";

/**
 * The filter button's badge: one per chosen size and flag, one per colour group, one for a price range, one
 * per narrowed taxonomy level and one for a stock condition other than the preset; none when nothing counts.
 */
export function getFilterBadgeCount(
  check: SelectedFilterCheck,
  filter: ProductFilterBusinessModel | undefined,
  info: ProductListInfoModel | undefined,
  storeInventoryFilterEnabled: boolean,
): number | undefined {
  const inventoryChanged = filter?.isNotPresetInventory(storeInventoryFilterEnabled) ?? false;
  const anyCheck = Object.values(check).some(Boolean);
  if (filter === undefined || info === undefined || (!anyCheck && !inventoryChanged)) return undefined;
  let count = inventoryChanged ? 1 : 0;
  if (check.size) count += filter.selectedSizes.length;
  if (check.color) count += new Set(filter.selectedColors.map((color) => color.filterCode)).size;
  if (check.flags) count += filter.selectedFlags.length;
  if (check.price && filter.selectedPrices.length > 0) count += 1;
  for (const level of [check.gender, check.category, check.subcategory, check.additionalSubcategory])
    if (level) count += 1;
  return count;
}
