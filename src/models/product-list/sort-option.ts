import type { ValueOf } from "@/market/value-of";

/** The sort orders of a product list; the sort event sends the member name in capitals. */
export const SortOption = Object.freeze({
  recommended: "recommended",
  newArrivals: "newArrivals",
  lowPrice: "lowPrice",
  highPrice: "highPrice",
  rating: "rating",
} as const);
export type SortOption = ValueOf<typeof SortOption>;
