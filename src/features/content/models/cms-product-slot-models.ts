/*
 * Defines the values that describe product slots in a content page, apart from the products
 * themselves. Each set of names is a constant object paired with a type of the same name, so code
 * can write the member and the compiler checks the text. A slot starts with its layout and service
 * settings; `copyWith` then makes a new slot with tiles and a position, leaving the old one
 * untouched, and `equals` tells whether two slots count as the same value.
 */
import { valueEquals } from "@/platform/state/value-equals";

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
/**
 * The union is derived from the object's values, so a member added above joins the type by itself,
 * and the two cannot drift apart.
 */
export type SearchProductsContentsType =
  (typeof SearchProductsContentsType)[keyof typeof SearchProductsContentsType];

export const SearchProductsFilterType = {
  newAtStore: "newAtStore",
  limitedPriceAtStore: "limitedPriceAtStore",
  priceDownAtStore: "priceDownAtStore",
  unknown: "unknown",
} as const;
export type SearchProductsFilterType =
  (typeof SearchProductsFilterType)[keyof typeof SearchProductsFilterType];

/** A store product section of the store page, filled by that page. */
export class SearchProductsModel<P> {
  /**
   * `declare` gives the field a type and emits no code. The values come from `Object.assign` in
   * the constructor, which the compiler cannot trace to single fields, so without `declare` strict
   * checking would report them as unassigned.
   */
  declare readonly contentsType: SearchProductsContentsType;
  declare readonly filterType: SearchProductsFilterType;
  declare readonly items: readonly P[];
  declare readonly loaded: boolean;

  constructor(fields: SearchProductsModel<P>) {
    // The copy is shallow: `items` is the caller's own array, so changing that array afterwards
    // would also change this model.
    Object.assign(this, fields);
  }
}

export const FilterProductsHeadingAlignType = { left: "left", centered: "centered" } as const;
export type FilterProductsHeadingAlignType =
  (typeof FilterProductsHeadingAlignType)[keyof typeof FilterProductsHeadingAlignType];

/**
 * With a single member, the type below admits just that one text.
 */
export const FilterProductsFilterType = { wishlistAndRecentlyViewed: "wishlistAndRecentlyViewed" } as const;
export type FilterProductsFilterType =
  (typeof FilterProductsFilterType)[keyof typeof FilterProductsFilterType];

/**
 * Items and position are both required, so filling a slot always states where it stands; the
 * callback may be left out.
 */
type SlotChanges<P> = Readonly<{ items: readonly P[]; position: number; onViewMore?: ViewMoreCallback }>;

/** The wishlist-and-recently-viewed slot; equal when all six fields are. */
export class CmsFilterProductsModel<P> {
  declare readonly headingAlignType: FilterProductsHeadingAlignType;
  declare readonly filterType: FilterProductsFilterType;
  declare readonly scheme?: string;
  declare readonly items: readonly P[];
  declare readonly position: number;
  declare readonly onViewMore?: ViewMoreCallback;

  /**
   * The methods are left out of the argument's type, since a plain object of field values would
   * otherwise have to supply them too.
   */
  constructor(fields: Omit<CmsFilterProductsModel<P>, "copyWith" | "equals">) {
    Object.assign(this, fields);
  }

  /**
   * The tile type may change from P to Q because the old items are never carried over. The old
   * callback is not carried over either: filling a slot with `{ items: [a, b], position: 3 }`
   * gives position 3 and no `onViewMore`, even if this slot had one.
   */
  copyWith<Q>(changes: SlotChanges<Q>): CmsFilterProductsModel<Q> {
    return new CmsFilterProductsModel({
      headingAlignType: this.headingAlignType,
      filterType: this.filterType,
      scheme: this.scheme,
      ...changes,
    });
  }

  equals(other: CmsFilterProductsModel<P>): boolean {
    return (
      this.headingAlignType === other.headingAlignType &&
      this.filterType === other.filterType &&
      this.scheme === other.scheme &&
      valueEquals(this.items, other.items) &&
      this.position === other.position &&
      this.onViewMore === other.onViewMore
    );
  }
}

/**
 * Holds the same two texts as the filter slot's alignment, so the compiler accepts one type for
 * the other until their members differ.
 */
export const RecommendationHeadingAlignType = { left: "left", centered: "centered" } as const;
export type RecommendationHeadingAlignType =
  (typeof RecommendationHeadingAlignType)[keyof typeof RecommendationHeadingAlignType];

export const RecommendationProductType = {
  grid: "grid",
  carousel: "carousel",
  rankingThreeColumn: "rankingThreeColumn",
  threeColumn: "threeColumn",
  mainImageTwoColumn: "mainImageTwoColumn",
  mainImageThreeColumn: "mainImageThreeColumn",
} as const;
export type RecommendationProductType =
  (typeof RecommendationProductType)[keyof typeof RecommendationProductType];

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
export type RecommendationProductFilterType =
  (typeof RecommendationProductFilterType)[keyof typeof RecommendationProductFilterType];

/**
 * A recommendation slot; equal when all nine fields are. The contents and filter types stay unset when the
 * page names no member, and such a slot is left for its screen to skip.
 */
export class CMSRecommendationProductModel<P> {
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
    fields: Omit<CMSRecommendationProductModel<P>, "copyWith" | "equals" | "position"> & {
      /**
       * Optional only when constructing; the field itself is declared as a number.
       */
      position?: number;
    },
  ) {
    // The default stands before the spread, so a given position wins: no key gives 0, and
    // `position: 4` gives 4. Leave the key out rather than passing undefined, because a spread
    // copies an undefined value over the 0.
    Object.assign(this, { position: 0, ...fields });
  }

  /**
   * The fields are written out instead of spread because the callback changes its name here:
   * `onViewMore` is stored as `onTapNextPageGAEvent`, the field that `equals` reads. As in the
   * filter slot, leaving the callback out drops the old one.
   */
  copyWith<Q>({ items, position, onViewMore }: SlotChanges<Q>): CMSRecommendationProductModel<Q> {
    return new CMSRecommendationProductModel({
      headingAlignType: this.headingAlignType,
      contentsType: this.contentsType,
      filterType: this.filterType,
      gender: this.gender,
      scheme: this.scheme,
      gaCategory: this.gaCategory,
      items,
      position,
      onTapNextPageGAEvent: onViewMore,
    });
  }

  /**
   * Unset fields compare as equal, so two slots that both lack a filter type can still be the same
   * value.
   */
  equals(other: CMSRecommendationProductModel<P>): boolean {
    return (
      this.headingAlignType === other.headingAlignType &&
      this.contentsType === other.contentsType &&
      this.filterType === other.filterType &&
      this.gender === other.gender &&
      this.scheme === other.scheme &&
      this.gaCategory === other.gaCategory &&
      valueEquals(this.items, other.items) &&
      this.position === other.position &&
      this.onTapNextPageGAEvent === other.onTapNextPageGAEvent
    );
  }
}

export const CertonaHeadingAlignType = { left: "left", centered: "centered" } as const;
export type CertonaHeadingAlignType = (typeof CertonaHeadingAlignType)[keyof typeof CertonaHeadingAlignType];

/**
 * Not interchangeable with RecommendationProductType: "grid", "threeColumn" and
 * "mainImageThreeColumn" are in both, but a carousel is "carousel" there and "productCarousel"
 * here.
 */
export const CertonaContentsType = {
  grid: "grid",
  productCarousel: "productCarousel",
  ranking: "ranking",
  rankingCarousel: "rankingCarousel",
  twoColumn: "twoColumn",
  threeColumn: "threeColumn",
  mainImageThreeColumn: "mainImageThreeColumn",
} as const;
export type CertonaContentsType = (typeof CertonaContentsType)[keyof typeof CertonaContentsType];

/** Product grid columns of the product sections. */
export const CMSColumnType = { twoColumn: "twoColumn", threeColumn: "threeColumn" } as const;
export type CMSColumnType = (typeof CMSColumnType)[keyof typeof CMSColumnType];

/**
 * A recommendation-engine slot; equal when scheme, page type, contents type, items and position are, so a
 * change of heading alignment or callback alone is not a new value.
 */
export class CMSCertonaModel<P> {
  declare readonly contentsType: CertonaContentsType;
  declare readonly pageType?: string;
  declare readonly scheme?: string;
  declare readonly headingAlignType: CertonaHeadingAlignType;
  declare readonly items: readonly P[];
  declare readonly position: number;
  declare readonly onViewMore?: ViewMoreCallback;

  constructor(fields: Omit<CMSCertonaModel<P>, "copyWith" | "equals">) {
    Object.assign(this, fields);
  }

  /**
   * The heading alignment is carried over from this slot, while the callback comes from `changes`
   * alone.
   */
  copyWith<Q>(changes: SlotChanges<Q>): CMSCertonaModel<Q> {
    return new CMSCertonaModel({
      contentsType: this.contentsType,
      pageType: this.pageType,
      scheme: this.scheme,
      headingAlignType: this.headingAlignType,
      ...changes,
    });
  }

  /**
   * Take two copies of one slot with the same items at position 2 and different callbacks: they
   * are equal here, while the other two slot models would tell them apart. Moving one copy to
   * position 3 makes them differ.
   */
  equals(other: CMSCertonaModel<P>): boolean {
    return (
      this.scheme === other.scheme &&
      this.pageType === other.pageType &&
      this.contentsType === other.contentsType &&
      valueEquals(this.items, other.items) &&
      this.position === other.position
    );
  }
}
