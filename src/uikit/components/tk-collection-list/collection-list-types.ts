import type { ValueOf } from "@/market/value-of";
import { spacingProperty } from "../../token-css";
import type { SpacingSlot } from "../../tokens/token-types";

/** Where a vertical collection list draws its 1 px keylines. */
export const CollectionListKeyline = {
  none: "none",
  beforeItems: "beforeItems",
  afterItems: "afterItems",
  aroundItems: "aroundItems",
  betweenItems: "betweenItems",
} as const;
export type CollectionListKeyline = ValueOf<typeof CollectionListKeyline>;

/** The gap above and below every item of a vertical collection list. */
export const CollectionListSpacing = {
  sixteen: "sixteen",
  twentyFour: "twentyFour",
  thirtyTwo: "thirtyTwo",
  none: "none",
} as const;
export type CollectionListSpacing = ValueOf<typeof CollectionListSpacing>;

/** The gap between the items of a horizontal collection list. */
export const CollectionListHorizontalSpacing = {
  eight: "eight",
  twelve: "twelve",
  sixteen: "sixteen",
  twentyFour: "twentyFour",
  thirtyTwo: "thirtyTwo",
  none: "none",
} as const;
export type CollectionListHorizontalSpacing = ValueOf<typeof CollectionListHorizontalSpacing>;

/** How the items of a horizontal collection list line up. */
export const CollectionListHorizontalAlignment = {
  flexStart: "flexStart",
  flexEnd: "flexEnd",
  center: "center",
  spaceBetween: "spaceBetween",
  baseLine: "baseLine",
} as const;
export type CollectionListHorizontalAlignment = ValueOf<typeof CollectionListHorizontalAlignment>;

/** A gap of the lists: its size, and the spacing token it reads (none for no gap). */
export type ListGap = Readonly<{ size: number; slot: SpacingSlot | undefined }>;

export const collectionListGaps: Readonly<Record<CollectionListSpacing, ListGap>> = {
  sixteen: { size: 16, slot: "spacing04" },
  twentyFour: { size: 24, slot: "spacing05" },
  thirtyTwo: { size: 32, slot: "spacing06" },
  none: { size: 0, slot: undefined },
};

export const collectionListHorizontalGaps: Readonly<Record<CollectionListHorizontalSpacing, ListGap>> = {
  eight: { size: 8, slot: "spacing02" },
  twelve: { size: 12, slot: "spacing03" },
  sixteen: { size: 16, slot: "spacing04" },
  twentyFour: { size: 24, slot: "spacing05" },
  thirtyTwo: { size: 32, slot: "spacing06" },
  none: { size: 0, slot: undefined },
};

/** A gap as a CSS length that follows the brand's spacing token. */
export function listGapCss(gap: ListGap): string {
  return gap.slot === undefined ? "0px" : `var(${spacingProperty(gap.slot)})`;
}
