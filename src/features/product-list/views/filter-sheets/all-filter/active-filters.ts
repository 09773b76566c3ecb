/*
 * Turns the chosen filters into the all-filter sheet's chips and turns chip removals back into a
 * new filter model. A context with the kind of list, its info and the store-inventory flag decides
 * which choices count as the user's own and which belong to the list itself. Each chip carries a
 * kind and a value, and `removeActiveFilter` relies on that value being built as `activeFilters`
 * builds it. The functions keep no state and return their results, leaving it to the caller to
 * apply them.
 */
import type { S } from "@/l10n/s";
import type { ValueOf } from "@/market/value-of";
import type { InventoryCondition } from "@/models/product/inventory-condition";
import type { PriceFilter } from "../../../models/filter-options";
import { inventoryConditionName } from "../../../models/inventory-condition-name";
import { getTextByRegion } from "../../../models/price-filter";
import type { ProductFilterBusinessModel } from "../../../models/product-filter-business-model";
import { getIsCategoryAll, type ProductListInfoModel } from "../../../models/product-list-info-model";
import { SearchType } from "../../../models/search-type";
import { colorFilterLabel } from "../color-filter-label";

/** The kinds of the all-filter sheet's chips. */
export const ActiveFilterType = {
  inventory: "inventory",
  gender: "gender",
  category: "category",
  subcategory: "subcategory",
  additionalsubcat: "additionalsubcat",
  size: "size",
  color: "color",
  price: "price",
  deals: "deals",
} as const;
export type ActiveFilterType = ValueOf<typeof ActiveFilterType>;

/** One chip: its kind, what it shows and the value its removal matches. */
export type ActiveFilter = Readonly<{ type: ActiveFilterType; label: string; value: string }>;

export type ActiveFilterContext = Readonly<{
  searchType: SearchType;
  info: ProductListInfoModel | undefined;
  storeInventoryFilterEnabled: boolean;
}>;

/** Whether any filter is in force beyond what the kind of list presets. */
export function isFilterInForce(model: ProductFilterBusinessModel, context: ActiveFilterContext): boolean {
  const { info, searchType, storeInventoryFilterEnabled } = context;
  // Category and feature lists start with presets, so their checks receive the preset ids to
  // compare with; a keyword list has none, and any general choice counts.
  const chosen =
    searchType === SearchType.category
      ? model.isCategoryFilterSelected(info?.genderId, info?.classId, info?.categoryId)
      : searchType === SearchType.feature
        ? model.isFeatureFilterSelected(info?.genderId)
        : model.isGeneralFilterSelected();
  return chosen || model.isNotPresetInventory(storeInventoryFilterEnabled);
}

/** The price chip's two labels; each end of the scale reads empty. */
export function priceChipLabels(
  model: ProductFilterBusinessModel,
  labelOf: (point: PriceFilter) => string,
): readonly [string, string] | undefined {
  const [lower, upper] = model.selectedPrices;
  // A range needs exactly two points, the lower one first; anything else yields no chip.
  if (model.selectedPrices.length !== 2 || lower === undefined || upper === undefined) return undefined;
  // The ends are found by index, not by price. With indexes 0 to 3, choosing 1 and 3 labels only
  // the lower end, and choosing 0 and 3 labels neither, so the full scale counts as no filter.
  // With an empty scale the minimum and maximum are infinite, so both points are labelled.
  const indexes = model.priceFilters.map((point) => point.index);
  const low = lower.index !== Math.min(...indexes) ? labelOf(lower) : "";
  const high = upper.index !== Math.max(...indexes) ? labelOf(upper) : "";
  return low === "" && high === "" ? undefined : [low, high];
}

/** The chips of the filters in force, in the sheet's order. */
export function activeFilters(
  model: ProductFilterBusinessModel,
  { searchType, info, storeInventoryFilterEnabled }: ActiveFilterContext,
  texts: S,
  labelOf: (point: PriceFilter) => string = (point) => getTextByRegion(point, () => texts),
): ActiveFilter[] {
  const feature = searchType === SearchType.feature;
  const categoryList = searchType === SearchType.category;
  const chips: ActiveFilter[] = [];
  // The model's name getters may return undefined, which means no chip. The label doubles as the
  // removal value, so sizes and flags must later be matched by name.
  const add = (type: ActiveFilterType, label: string | undefined) => {
    if (label !== undefined) chips.push({ type, label, value: label });
  };
  if (!feature && model.isNotPresetInventory(storeInventoryFilterEnabled))
    add(ActiveFilterType.inventory, inventoryConditionName(model.inventoryCondition, texts));
  if (searchType === SearchType.keyword) add(ActiveFilterType.gender, model.getGenderName());
  if (!categoryList) add(ActiveFilterType.category, model.getCategoryName());
  // A list already bound to one category treats the subcategory as part of itself; it becomes a
  // chip there only when the list covers the whole category.
  if (!categoryList || (info !== undefined && getIsCategoryAll(info, searchType)))
    add(ActiveFilterType.subcategory, model.getSubCategoryName());
  add(ActiveFilterType.additionalsubcat, model.getAddSubCategoryName());
  for (const size of model.selectedSizes) add(ActiveFilterType.size, size.name);
  const price = priceChipLabels(model, labelOf);
  if (price)
    chips.push({ type: ActiveFilterType.price, label: `${price[0]}~${price[1]}`, value: price.join("") });
  // Several colours can share a filter code; the Set leaves one chip per code, in the order of
  // first selection. The code itself is the value, because the label is formatted differently:
  // BLACK is shown as "Black".
  const groups = [...new Set(model.selectedColors.map((color) => color.filterCode))];
  for (const group of groups)
    chips.push({ type: ActiveFilterType.color, label: colorFilterLabel(group), value: group });
  if (!feature) for (const flag of model.selectedFlags) add(ActiveFilterType.deals, flag.name);
  return chips;
}

/** The model without the chip's filter. */
export function removeActiveFilter(
  model: ProductFilterBusinessModel,
  chip: Pick<ActiveFilter, "type" | "value">,
  presetCondition: InventoryCondition,
): ProductFilterBusinessModel {
  // There is no default branch, so a kind added to `ActiveFilterType` needs its own case here to
  // yield a model.
  switch (chip.type) {
    case ActiveFilterType.inventory:
      return model.copyWith({ inventoryCondition: presetCondition });
    case ActiveFilterType.gender:
      // The levels are nested, so removing one also empties those below it; a subcategory left
      // without its parent would keep narrowing the list. With one entry at each level, removing
      // the category leaves only the gender.
      return model.copyWith({
        selectedGender: [],
        selectedCategory: [],
        selectedSubCat: [],
        selectedAddSubCat: [],
      });
    case ActiveFilterType.category:
      return model.copyWith({ selectedCategory: [], selectedSubCat: [], selectedAddSubCat: [] });
    case ActiveFilterType.subcategory:
      return model.copyWith({ selectedSubCat: [], selectedAddSubCat: [] });
    case ActiveFilterType.additionalsubcat:
      return model.copyWith({ selectedAddSubCat: [] });
    case ActiveFilterType.size:
      return model.copyWith({
        selectedSizes: model.selectedSizes.filter((size) => size.name !== chip.value),
      });
    case ActiveFilterType.color:
      // Drops each colour of the chip's group, ignoring letter case, so one chip can remove
      // several selected colours.
      return model.copyWith({
        selectedColors: model.selectedColors.filter(
          (color) => color.filterCode.toLowerCase() !== chip.value.toLowerCase(),
        ),
      });
    case ActiveFilterType.price:
      // Both ends go together, as one chip stands for the whole range; its value is not looked at.
      return model.copyWith({ selectedPrices: [] });
    case ActiveFilterType.deals:
      return model.copyWith({
        selectedFlags: model.selectedFlags.filter((flag) => flag.name !== chip.value),
      });
  }
}

/** "Clear all": every choice emptied, then the kind of list's preset and default stock condition again. */
export function presetFilter(
  model: ProductFilterBusinessModel,
  { searchType, info, storeInventoryFilterEnabled }: ActiveFilterContext,
  isNoResultCase: boolean,
): ProductFilterBusinessModel {
  const reset = model.resetFilter();
  // When nothing was found, the presets are not applied again, and the stock condition stays as
  // `resetFilter` leaves it.
  if (isNoResultCase) return reset;
  // An empty id counts as absent, so the presets do not look for an entry with an empty id.
  const id = (text: string | undefined) => (text === "" ? undefined : text);
  switch (searchType) {
    case SearchType.category:
      return reset
        .presetCategory(id(info?.genderId), id(info?.classId), id(info?.categoryId))
        .resetInventoryCondition(storeInventoryFilterEnabled);
    case SearchType.feature:
      return reset.presetFeature(info?.flagCodes, id(info?.genderId));
    case SearchType.keyword:
      return reset.resetInventoryCondition(storeInventoryFilterEnabled);
  }
}
