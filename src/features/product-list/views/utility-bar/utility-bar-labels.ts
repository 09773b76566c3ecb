import type { S } from "@/l10n/s";
import { InventoryCondition } from "@/models/product/inventory-condition";
import type { PriceFilter } from "../../models/filter-options";
import { getTextByRegion } from "../../models/price-filter";
import { SearchType } from "../../models/search-type";

/** Pill texts keep this many UTF-16 units before "…". */
const maxLabelLength = 10;
const ellipsis = "…";

const filled = (text: string | undefined): text is string => text !== undefined && text !== "";

/** A text longer than ten units becomes its first ten units and "…". */
export function getTruncatedLabel(text: string | undefined): string | undefined {
  if (text === undefined || text.length <= maxLabelLength) return text;
  return `${text.slice(0, maxLabelLength)}${ellipsis}`;
}

/**
 * A check-box group's pill: the first selected name that is still offered, cut to ten units; "…" when it
 * was cut or more than one name is selected; the group's name when nothing offered is selected.
 */
export function getFilterLabel(
  selectedNames: readonly string[],
  defaultLabel: string,
  availableNames: readonly string[],
): string {
  const name = selectedNames.find((each) => availableNames.includes(each));
  if (name === undefined) return defaultLabel;
  const cut = name.length > maxLabelLength;
  const shown = cut ? name.slice(0, maxLabelLength) : name;
  return cut || selectedNames.length > 1 ? `${shown}${ellipsis}` : shown;
}

/** "¥1,990~¥2,990" for a chosen range, "Price" otherwise. */
export function getPriceLabel(
  selectedPrices: readonly PriceFilter[],
  isPriceSelected: boolean,
  texts: S,
  labelOf: (point: PriceFilter) => string = (point) => getTextByRegion(point, () => texts),
): string {
  const [lower, upper] = selectedPrices;
  if (lower === undefined || upper === undefined || !isPriceSelected) return texts.text_price;
  return `${labelOf(lower)}~${labelOf(upper)}`;
}

export type TaxonomyNames = Readonly<{
  gender?: string | undefined;
  category?: string | undefined;
  subCategory?: string | undefined;
  addSubCategory?: string | undefined;
}>;

/** The gender and category pill: what the shopper narrowed the list to, by the kind of list. */
export function getCategoryLabel(
  names: TaxonomyNames,
  searchType: SearchType,
  subCategoryKey: string | undefined,
  texts: S,
): string {
  const { gender, category, subCategory, addSubCategory } = names;
  switch (searchType) {
    case SearchType.keyword: {
      if ([gender, category, subCategory, addSubCategory].every((name) => name === undefined))
        return `${texts.text_gender} > ${texts.text_category}`;
      const shownGender = getTruncatedLabel(gender);
      let shownCategory = getTruncatedLabel(category);
      if (!filled(shownGender) && !filled(shownCategory)) shownCategory = texts.text_category;
      const detail = getTruncatedLabel(addSubCategory) ?? getTruncatedLabel(subCategory) ?? shownCategory;
      if (!filled(shownGender)) return detail ?? "";
      if (!filled(detail)) return shownGender;
      return `${shownGender} > ${detail}`;
    }
    case SearchType.category:
      if (subCategory !== undefined || addSubCategory !== undefined)
        return getTruncatedLabel(addSubCategory) ?? getTruncatedLabel(subCategory) ?? "";
      if (filled(subCategoryKey)) return getTruncatedLabel(subCategoryKey) ?? "";
      return texts.text_category;
    case SearchType.feature:
      if (category !== undefined || subCategory !== undefined || addSubCategory !== undefined)
        return getTruncatedLabel(addSubCategory ?? subCategory ?? category) ?? "";
      return texts.text_category;
  }
}

const inventoryLabelKeys = {
  [InventoryCondition.onlineOnly]: "text_search_filter_online_store_stock",
  [InventoryCondition.storeAndOnline]: "text_search_filter_all_stock",
  [InventoryCondition.storeOnly]: "text_search_filter_selected_store_stock",
} as const satisfies Record<InventoryCondition, keyof S>;

/** The stock pill: "In_stock: online only" and its siblings. */
export function getInventoryLabel(condition: InventoryCondition, texts: S): string {
  return texts[inventoryLabelKeys[condition]];
}
