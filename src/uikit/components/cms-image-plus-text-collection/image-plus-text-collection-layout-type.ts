/*
 * Gives eight layout names as runtime constants and as a type of the same name; the plan record
 * keyed by that type needs an entry for each name.
 */
import type { ValueOf } from "@/market/value-of";

/** Grid layout of a teaser collection, in index order. */
export const CmsImagePlusTextCollectionLayoutType = {
  twoColumn: "twoColumn",
  fourColumn: "fourColumn",
  fourColumnSmall: "fourColumnSmall",
  fourColumnVertical: "fourColumnVertical",
  threeColumn: "threeColumn",
  threeColumnSmall: "threeColumnSmall",
  withProductCollection: "withProductCollection",
  singleMedia: "singleMedia",
} as const;
export type CmsImagePlusTextCollectionLayoutType = ValueOf<typeof CmsImagePlusTextCollectionLayoutType>;
