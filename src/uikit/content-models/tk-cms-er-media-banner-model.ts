import type { ValueOf } from "@/market/value-of";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** Layout types of `TKMediaBanner`. */
export const TKMediaBannerType = {
  normal: "normal",
  withPrice: "withPrice",
  subcategory: "subcategory",
  information: "information",
} as const;
export type TKMediaBannerType = ValueOf<typeof TKMediaBannerType>;

/** Colour of the headline and description of `TKMediaBanner`. */
export const TKTextColor = { white: "white", black: "black" } as const;
export type TKTextColor = ValueOf<typeof TKTextColor>;

/** Colour of the price and price flag of `TKMediaBanner`. */
export const TKPriceTextColor = { red: "red", white: "white", black: "black" } as const;
export type TKPriceTextColor = ValueOf<typeof TKPriceTextColor>;

/** Colour of the copyright line of `TKMediaBanner`. */
export const TKCopyrightTextColor = { white: "white", black: "black" } as const;
export type TKCopyrightTextColor = ValueOf<typeof TKCopyrightTextColor>;

/** Colour of the model-name caption of `TKMediaBanner`. */
export const TKModelNameColor = { white: "white", black: "black" } as const;
export type TKModelNameColor = ValueOf<typeof TKModelNameColor>;

/** A full-bleed banner with texts laid over its media, which are its children. */
export class TKCmsErMediaBannerModel extends TKCmsModel {
  declare readonly modelNameColor: TKModelNameColor;
  declare readonly copyrightText?: string;
  declare readonly copyrightTextColor: TKCopyrightTextColor;
  declare readonly description?: string;
  declare readonly logoImage?: readonly TKCmsModel[];
  declare readonly priceLabel?: string;
  declare readonly modelName?: string;
  declare readonly priceText?: string;
  declare readonly priceTextColor: TKPriceTextColor;
  declare readonly textColor: TKTextColor;
  declare readonly title?: string;
  declare readonly bannerType: TKMediaBannerType;

  constructor(fields: ModelFields<TKCmsErMediaBannerModel>) {
    super(fields);
  }
}
