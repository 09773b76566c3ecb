import { type SearchItem, SearchItemType } from "@/models/search/search-item";

/** What the search events read of an entry. */
type SearchEntry = Pick<SearchItem, "type" | "title" | "category">;

/** The most specific category name of an entry: third level, else second, else first; "" when none has one. */
const categoryName = ({ category }: SearchEntry): string =>
  category.l3?.name || category.l2?.name || category.l1?.name || "";

/** The search term of a type-ahead tap: the title, else a category item's most specific category name. */
export const typeaheadSearchTerm = (item: SearchEntry): string =>
  item.title || (item.type === SearchItemType.category ? categoryName(item) : "");

/** The label of a trending-word tap: the title, else its most specific category name. */
export const trendwordLabel = (item: SearchEntry): string => item.title || categoryName(item);
