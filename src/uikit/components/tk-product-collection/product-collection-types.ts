import type { ValueOf } from "@/market/value-of";

/** How a product collection lays out its items; content pages name the type by member name. */
export const ProductCollectionType = {
  grid: "grid",
  carousel: "carousel",
  threeColumn: "threeColumn",
  ranking: "ranking",
  rankingCarousel: "rankingCarousel",
  setup: "setup",
  twoColumn: "twoColumn",
  mainImageTwoColumn: "mainImageTwoColumn",
  mainImageThreeColumn: "mainImageThreeColumn",
} as const;
export type ProductCollectionType = ValueOf<typeof ProductCollectionType>;

/** `useType`: the layout follows the collection type (every user gives this). */
export const ProductCollectionVariant = { useType: "useType" } as const;
export type ProductCollectionVariant = ValueOf<typeof ProductCollectionVariant>;
