import type { ValueOf } from "@/market/value-of";
import type {
  CopyrightTextColor,
  ModelNameColor,
  PriceTextColor,
  TextColor,
} from "./tk-cms-media-banner-model";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** Layout types of `TKMediaBanner`. */
export const TKMediaBannerType = {
  normal: "normal",
  withPrice: "withPrice",
  subcategory: "subcategory",
  information: "information",
} as const;
export type TKMediaBannerType = ValueOf<typeof TKMediaBannerType>;

/** A full-bleed banner with texts laid over its media, which are its children; its colours are the prefixed banner's. */
export class TKCmsErMediaBannerModel extends TKCmsModel {
  declare readonly modelNameColor: ModelNameColor;
  declare readonly copyrightText?: string;
  declare readonly copyrightTextColor: CopyrightTextColor;
  declare readonly description?: string;
  declare readonly logoImage?: readonly TKCmsModel[];
  declare readonly priceLabel?: string;
  declare readonly modelName?: string;
  declare readonly priceText?: string;
  declare readonly priceTextColor: PriceTextColor;
  declare readonly textColor: TextColor;
  declare readonly title?: string;
  declare readonly bannerType: TKMediaBannerType;

  constructor(fields: ModelFields<TKCmsErMediaBannerModel>) {
    super(fields);
  }
}
