import type { ValueOf } from "@/market/value-of";

/** The kind of a recommendation-route list. */
export const ListType = {
  recommendation: "recommendation",
  recentlyViewed: "recentlyViewed",
  ranking: "ranking",
} as const;
export type ListType = ValueOf<typeof ListType>;

/** The parameters of one list of the recommendation route: which endpoint, which products, which tab. */
export type RecommendationListInfoModel = Readonly<{
  schemes?: string | undefined;
  targetScheme?: string | undefined;
  url?: string | undefined;
  eventId?: string | undefined;
  itemIds?: string | undefined;
  gender?: string | undefined;
  title?: string | undefined;
  fromPdp: boolean;
  tabName?: string | undefined;
  storeId?: string | undefined;
  schema?: string | undefined;
  isDiscount?: boolean | undefined;
  isAreaAvailable?: boolean | undefined;
  isNew?: boolean | undefined;
  isLimitedOffer?: boolean | undefined;
  platform?: string | undefined;
  categoryId?: string | undefined;
}>;
