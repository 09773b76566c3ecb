/** One level of a search entry's category. */
export type SearchCategoryLevel = Readonly<{ id?: string; name?: string }>;

/** A type-ahead or trending entry of the search screen, as its events read it. */
export type SearchItem = Readonly<{
  type: "keyword" | "category" | "feature";
  title?: string;
  category?: Readonly<{
    first?: SearchCategoryLevel;
    second?: SearchCategoryLevel;
    third?: SearchCategoryLevel;
  }>;
}>;
