import type { ValueOf } from "@/market/value-of";

/** The kind of a product list screen. */
export const SearchType = { keyword: "keyword", category: "category", feature: "feature" } as const;
export type SearchType = ValueOf<typeof SearchType>;
