import type { SearchItem } from "@/models/search/search-item";

/** The suggestions for one typed text: keywords, categories and feature pages, each in the service's order. */
export type TypeAheadBusinessModel = Readonly<{
  keywords: readonly SearchItem[];
  categories: readonly SearchItem[];
  features: readonly SearchItem[];
}>;

/** How many keywords, features and categories the type-ahead service is asked for. */
export type TypeAheadItemsLimit = Readonly<{
  keywordsLimit: number;
  featuresLimit: number;
  categoriesLimit: number;
}>;
