/*
 * Lists the loading layouts once, as an object of constants from which the type of the same name
 * is derived.
 */
import type { ValueOf } from "@/market/value-of";

/** The loading layouts of `TKSkeleton`. */
export const SkeletonVariant = {
  wishlistProduct: "wishlistProduct",
  wishlistStyling: "wishlistStyling",
  l2: "l2",
  l2_5: "l2_5",
  l3: "l3",
  generic: "generic",
  ranking: "ranking",
  navigation: "navigation",
} as const;
export type SkeletonVariant = ValueOf<typeof SkeletonVariant>;
