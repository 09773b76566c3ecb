import type { ValueOf } from "@/market/value-of";
import { copyWith } from "@/platform/state/copy-with";
import { equalBy } from "@/platform/state/equal-by";

// The slot models hold product tiles of type P once a screen fills them; the content conversion makes them
// with empty lists.

/** A callback told the ids of the products shown, as one text. */
export type ViewMoreCallback = (productIds: string) => void;

export const SearchProductsContentsType = {
  grid: "grid",
  carousel: "carousel",
  threeColumn: "threeColumn",
  twoColumn: "twoColumn",
  mainImageTwoColumn: "mainImageTwoColumn",
  mainImageThreeColumn: "mainImageThreeColumn",
  unknown: "unknown",
} as const;
export type SearchProductsContentsType = ValueOf<typeof SearchProductsContentsType>;

export const SearchProductsFilterType = {
  newAtStore: "newAtStore",
  limitedPriceAtStore: "limitedPriceAtStore",
  priceDownAtStore: "priceDownAtStore",
  unknown: "unknown",
} as const;
export type SearchProductsFilterType = ValueOf<typeof SearchProductsFilterType>;

/** A store product section of the store page, filled by that page. */
export class SearchProductsModel<P> {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "searchProducts" {
    return "searchProducts";
  }

  declare readonly contentsType: SearchProductsContentsType;
  declare readonly filterType: SearchProductsFilterType;
  declare readonly items: readonly P[];
  declare readonly loaded: boolean;

  constructor(fields: Omit<SearchProductsModel<P>, "kind">) {
    Object.assign(this, fields);
  }
}

export const FilterProductsHeadingAlignType = { left: "left", centered: "centered" } as const;
export type FilterProductsHeadingAlignType = ValueOf<typeof FilterProductsHeadingAlignType>;

export const FilterProductsFilterType = { wishlistAndRecentlyViewed: "wishlistAndRecentlyViewed" } as const;
export type FilterProductsFilterType = ValueOf<typeof FilterProductsFilterType>;

/**
 * What a screen gives a slot when it fills it; a slot made with no items (`<never>`) widens to any item type
 * first, so it is filled with the screen's own tiles.
 */
type SlotChanges<P> = Readonly<{ items: readonly P[]; position: number; onViewMore?: ViewMoreCallback }>;

const sameFilterProducts = equalBy<CmsFilterProductsModel<unknown>>(
  "headingAlignType",
  "filterType",
  "scheme",
  "items",
  "position",
  "onViewMore",
);

/** The wishlist-and-recently-viewed slot; equal when all six fields are. */
export class CmsFilterProductsModel<P> {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "filterProducts" {
    return "filterProducts";
  }

  declare readonly headingAlignType: FilterProductsHeadingAlignType;
  declare readonly filterType: FilterProductsFilterType;
  declare readonly scheme?: string;
  declare readonly items: readonly P[];
  declare readonly position: number;
  declare readonly onViewMore?: ViewMoreCallback;

  constructor(fields: Omit<CmsFilterProductsModel<P>, "copyWith" | "equals" | "kind">) {
    Object.assign(this, fields);
  }

  /** The slot filled: its items, position and view-more callback replaced, an absent callback by none. */
  copyWith({ items, position, onViewMore }: SlotChanges<P>): CmsFilterProductsModel<P> {
    return copyWith<CmsFilterProductsModel<P>>(this, { items, position, onViewMore });
  }

  equals(other: CmsFilterProductsModel<P>): boolean {
    return sameFilterProducts(this, other);
  }
}

export const RecommendationHeadingAlignType = { left: "left", centered: "centered" } as const;
export type RecommendationHeadingAlignType = ValueOf<typeof RecommendationHeadingAlignType>;

export const RecommendationProductType = {
  grid: "grid",
  carousel: "carousel",
  rankingThreeColumn: "rankingThreeColumn",
  threeColumn: "threeColumn",
  mainImageTwoColumn: "mainImageTwoColumn",
  mainImageThreeColumn: "mainImageThreeColumn",
} as const;
export type RecommendationProductType = ValueOf<typeof RecommendationProductType>;

/** Which recommendation service fills the slot. */
export const RecommendationProductFilterType = {
  topSellingAtStore: "topSellingAtStore",
  recommend: "recommend",
  areaPopular: "areaPopular",
  limitedPrice: "limitedPrice",
  priceDown: "priceDown",
  purchased: "purchased",
  unknown: "unknown",
} as const;
export type RecommendationProductFilterType = ValueOf<typeof RecommendationProductFilterType>;

const sameRecommendationProducts = equalBy<CMSRecommendationProductModel<unknown>>(
  "headingAlignType",
  "contentsType",
  "filterType",
  "gender",
  "scheme",
  "gaCategory",
  "items",
  "position",
  "onTapNextPageGAEvent",
);

/**
 * A recommendation slot; equal when all nine fields are. The contents and filter types stay unset when the
 * page names no member, and such a slot is left for its screen to skip.
 */
export class CMSRecommendationProductModel<P> {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "recommendationProducts" {
    return "recommendationProducts";
  }

  declare readonly headingAlignType: RecommendationHeadingAlignType;
  declare readonly contentsType?: RecommendationProductType;
  declare readonly filterType?: RecommendationProductFilterType;
  declare readonly gender?: string;
  declare readonly scheme?: string;
  declare readonly gaCategory?: string;
  declare readonly items: readonly P[];
  declare readonly position: number;
  declare readonly onTapNextPageGAEvent?: ViewMoreCallback;

  constructor(
    fields: Omit<CMSRecommendationProductModel<P>, "copyWith" | "equals" | "position" | "kind"> & {
      position?: number;
    },
  ) {
    Object.assign(this, { position: 0, ...fields });
  }

  /** The slot filled: its items and position replaced, the view-more callback as its next-page event. */
  copyWith({ items, position, onViewMore }: SlotChanges<P>): CMSRecommendationProductModel<P> {
    return copyWith<CMSRecommendationProductModel<P>>(this, {
      items,
      position,
      onTapNextPageGAEvent: onViewMore,
    });
  }

  equals(other: CMSRecommendationProductModel<P>): boolean {
    return sameRecommendationProducts(this, other);
  }
}

export const CertonaHeadingAlignType = { left: "left", centered: "centered" } as const;
export type CertonaHeadingAlignType = ValueOf<typeof CertonaHeadingAlignType>;

export const CertonaContentsType = {
  grid: "grid",
  productCarousel: "productCarousel",
  ranking: "ranking",
  rankingCarousel: "rankingCarousel",
  twoColumn: "twoColumn",
  threeColumn: "threeColumn",
  mainImageThreeColumn: "mainImageThreeColumn",
} as const;
export type CertonaContentsType = ValueOf<typeof CertonaContentsType>;

/** Product grid columns of the product sections. */
export const CMSColumnType = { twoColumn: "twoColumn", threeColumn: "threeColumn" } as const;
export type CMSColumnType = ValueOf<typeof CMSColumnType>;

const sameCertona = equalBy<CMSCertonaModel<unknown>>(
  "scheme",
  "pageType",
  "contentsType",
  "items",
  "position",
);

/**
 * A recommendation-engine slot; equal when scheme, page type, contents type, items and position are, so a
 * change of heading alignment or callback alone is not a new value.
 */
export class CMSCertonaModel<P> {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "certona" {
    return "certona";
  }

  declare readonly contentsType: CertonaContentsType;
  declare readonly pageType?: string;
  declare readonly scheme?: string;
  declare readonly headingAlignType: CertonaHeadingAlignType;
  declare readonly items: readonly P[];
  declare readonly position: number;
  declare readonly onViewMore?: ViewMoreCallback;

  constructor(fields: Omit<CMSCertonaModel<P>, "copyWith" | "equals" | "kind">) {
    Object.assign(this, fields);
  }

  /** The slot filled: its items, position and view-more callback replaced, an absent callback by none. */
  copyWith({ items, position, onViewMore }: SlotChanges<P>): CMSCertonaModel<P> {
    return copyWith<CMSCertonaModel<P>>(this, { items, position, onViewMore });
  }

  equals(other: CMSCertonaModel<P>): boolean {
    return sameCertona(this, other);
  }
}
