import type { SearchItem } from "./models/search-item";

/** The most specific category name of an entry: third level, else second, else first; "" when none has one. */
const categoryName = (item: SearchItem): string =>
  item.category?.third?.name || item.category?.second?.name || item.category?.first?.name || "";

/** The search term of a type-ahead tap: the title, else a category item's most specific category name. */
export const typeaheadSearchTerm = (item: SearchItem): string =>
  item.title || (item.type === "category" ? categoryName(item) : "");

/** The label of a trending-word tap: the title, else its most specific category name. */
export const trendwordLabel = (item: SearchItem): string => item.title || categoryName(item);
