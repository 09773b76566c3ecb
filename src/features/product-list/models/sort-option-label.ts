import type { S } from "@/l10n/s";
import { SortOption } from "@/models/product-list/sort-option";

const labelKeys = {
  [SortOption.recommended]: "text_sort_byrecommend",
  [SortOption.newArrivals]: "text_sort_bynew",
  [SortOption.lowPrice]: "text_sort_bylowprice",
  [SortOption.highPrice]: "text_sort_byhightprice",
  [SortOption.rating]: "text_sort_byreview",
} as const satisfies Record<SortOption, keyof S>;

/** The sort orders in the order the sort menu lists them. */
export const sortOptions: readonly SortOption[] = [
  SortOption.recommended,
  SortOption.newArrivals,
  SortOption.lowPrice,
  SortOption.highPrice,
  SortOption.rating,
];

/** The label of a sort order in the loaded language ("Featured", "New arrivals", …). */
export const sortOptionLabel = (option: SortOption, texts: S): string => texts[labelKeys[option]];
