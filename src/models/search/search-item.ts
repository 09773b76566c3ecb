import type { ValueOf } from "@/market/value-of";

/** The kinds of entry on the search screen; the host stores the kind by its name. */
export const SearchItemType = { keyword: "keyword", category: "category", feature: "feature" } as const;
export type SearchItemType = ValueOf<typeof SearchItemType>;

/** One category level of a search entry: an id, a name, or both. */
export type SearchCategoryLevel = Readonly<{ id?: number; name?: string }>;

/** Up to three category levels of a search entry. */
export type SearchCategory = Readonly<{
  l1?: SearchCategoryLevel;
  l2?: SearchCategoryLevel;
  l3?: SearchCategoryLevel;
}>;

/** A search-screen entry: a typed word, a category or a feature page, compared by value. */
export type SearchItem = Readonly<{
  type: SearchItemType;
  title?: string;
  url?: string;
  category: SearchCategory;
}>;
