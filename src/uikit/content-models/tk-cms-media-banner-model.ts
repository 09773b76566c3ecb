import type { ValueOf } from "@/market/value-of";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** Layout types of `CmsMediaBanner`: texts over the media, or set in a section below it. */
export const MediaBannerType = {
  normal: "normal",
  withPrice: "withPrice",
  separateNormal: "separateNormal",
  separateWithPrice: "separateWithPrice",
} as const;
export type MediaBannerType = ValueOf<typeof MediaBannerType>;

/** Colour of the title, category, description and product name of `CmsMediaBanner`. */
export const TextColor = { white: "white", black: "black" } as const;
export type TextColor = ValueOf<typeof TextColor>;

/** Colour of the price and price flag of `CmsMediaBanner`. */
export const PriceTextColor = { red: "red", white: "white", black: "black" } as const;
export type PriceTextColor = ValueOf<typeof PriceTextColor>;

/** Colour of the copyright line of `CmsMediaBanner`. */
export const CopyrightTextColor = { white: "white", black: "black" } as const;
export type CopyrightTextColor = ValueOf<typeof CopyrightTextColor>;

/** Colour of the model-name caption of `CmsMediaBanner`. */
export const ModelNameColor = { white: "white", black: "black" } as const;
export type ModelNameColor = ValueOf<typeof ModelNameColor>;

/** A media banner of the prefixed generation; its media are its children. */
export class TKCmsMediaBannerModel extends TKCmsModel {
  declare readonly modelNameColor: ModelNameColor;
  declare readonly buttonLabel?: string;
  declare readonly categoryText?: string;
  declare readonly copyrightText?: string;
  declare readonly copyrightTextColor: CopyrightTextColor;
  declare readonly description?: string;
  declare readonly logoImage?: readonly TKCmsModel[];
  declare readonly priceLabel?: string;
  declare readonly modelName?: string;
  declare readonly priceText?: string;
  declare readonly priceTextColor: PriceTextColor;
  declare readonly productName?: string;
  declare readonly textColor: TextColor;
  declare readonly title?: string;
  declare readonly bannerType: MediaBannerType;
  declare readonly isFullScreen: boolean;

  constructor(fields: ModelFields<TKCmsMediaBannerModel>) {
    super(fields);
  }
}
