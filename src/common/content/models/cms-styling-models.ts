import type { ValueOf } from "@/market/value-of";
import { StylingType } from "@/models/styling/styling-type";
import { copyWith } from "@/platform/state/copy-with";
import { equalBy } from "@/platform/state/equal-by";

export const StylingFilterType = { store: "store", recommend: "recommend", addToCart: "addToCart" } as const;
export type StylingFilterType = ValueOf<typeof StylingFilterType>;

/** Read by the kit generation's styling contract and not kept. */
export const CmsStyleType = { official: "official", user: "user", unknown: "unknown" } as const;
export type CmsStyleType = ValueOf<typeof CmsStyleType>;

/** Read by the kit generation's styling contract and not kept. */
export const CmsStyleDataType = {
  styleIds: "styleIds",
  productIdsPlusColor: "productIdsPlusColor",
  hashTag: "hashTag",
  unknown: "unknown",
} as const;
export type CmsStyleDataType = ValueOf<typeof CmsStyleDataType>;

/** An outfit slot of a page; the types stay unset when the page names no known member. */
export class CMSStylingModel {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "stylingSlot" {
    return "stylingSlot";
  }

  declare readonly stylingType?: StylingType;
  declare readonly filterType?: StylingFilterType;
  declare readonly scheme?: string;

  constructor(fields: Omit<CMSStylingModel, "kind">) {
    Object.assign(this, fields);
  }
}

const sameStyling = equalBy<Styling>("imageUrl", "styleId", "favorite", "stylingType");

/** One outfit of the content family, always of the user type; equal when image, id and favourite mark are. */
export class Styling {
  declare readonly imageUrl: string;
  declare readonly styleId: number;
  declare readonly favorite: boolean;
  readonly stylingType: StylingType = StylingType.user;

  constructor(fields: Pick<Styling, "imageUrl" | "styleId" | "favorite">) {
    Object.assign(this, fields);
  }

  copyWith(favorite: boolean): Styling {
    return copyWith<Styling>(this, { favorite });
  }

  equals(other: Styling): boolean {
    return sameStyling(this, other);
  }
}

/** A store staff member with their outfits. */
export class StylingStaffModel {
  declare readonly userId: string;
  declare readonly nickname: string;
  declare readonly profileImageUrl: string;
  /** Centimetres. */
  declare readonly height: number;
  declare readonly storeName: string;
  declare readonly stylings: readonly Styling[];

  constructor(fields: StylingStaffModel) {
    Object.assign(this, fields);
  }
}

/** The staff outfits of a store; the id keys the view that draws them. */
export class StylingModel {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "staffStyling" {
    return "staffStyling";
  }

  declare readonly staffs: readonly StylingStaffModel[];
  declare readonly id: string;

  constructor(fields: Omit<StylingModel, "kind">) {
    Object.assign(this, fields);
  }
}

/** Recommended outfits for the outfit carousel. */
export class RecommendedStylingModel {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "recommendedStyling" {
    return "recommendedStyling";
  }

  declare readonly stylings: readonly Styling[];

  constructor(fields: Omit<RecommendedStylingModel, "copyWith" | "kind">) {
    Object.assign(this, fields);
  }

  /** A new model over the same list of outfits. */
  copyWith(): RecommendedStylingModel {
    return copyWith<RecommendedStylingModel>(this, {});
  }
}
