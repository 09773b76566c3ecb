import { copyWith } from "@/platform/state/copy-with";
import { equalBy } from "@/platform/state/equal-by";
import type { TKCmsLinkModel } from "@/uikit/content-models/tk-cms-link-model";
import type { Product } from "./product";
import type { User } from "./user";

/** One person in an outfit photo and what they wear; the position name labels their tab. */
export type Model = Readonly<{
  positionId?: string | undefined;
  positionName?: string | undefined;
  products: readonly Product[];
}>;

const sameOutfit = equalBy<Styling>(
  "typeCode",
  "imageUrl",
  "user",
  "models",
  "isFavorite",
  "favoriteCount",
  "cmsLinkModel",
  "hasPostTag",
);

/** The outfit of the detail page: photo, poster, worn products per person, saved state and banner. */
export class Styling {
  declare readonly styleId: string;
  /** "lf", "wl", or another code kept as the host sent it. */
  declare readonly typeCode: string;
  /** Never empty: an outfit without a photo is not found. */
  declare readonly imageUrl: string;
  declare readonly user?: User | undefined;
  declare readonly models: readonly Model[];
  declare readonly isFavorite: boolean;
  declare readonly favoriteCount: number;
  /** The page's promotion banner, once loaded. */
  declare readonly cmsLinkModel?: TKCmsLinkModel | undefined;
  declare readonly hasPostTag: boolean;

  constructor(fields: Omit<Styling, "equals" | "copyWith" | "isOfficial">) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The official gallery's outfits, and only they, carry the official notice. */
  get isOfficial(): boolean {
    return this.typeCode === "lf";
  }

  copyWith(changes: Partial<Pick<Styling, "cmsLinkModel" | "favoriteCount" | "isFavorite">>): Styling {
    return copyWith<Styling>(this, changes);
  }

  /** Equal outfits differ at most in their style id. */
  equals(other: unknown): boolean {
    return other instanceof Styling && sameOutfit(this, other);
  }
}
