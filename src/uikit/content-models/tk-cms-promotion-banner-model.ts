import type { TKCmsImageModel } from "./tk-cms-image-model";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** A live-shopping promotion strip: where it shows, its link, text, colour and three image lists. */
export class TKCmsPromotionBannerModel extends TKCmsModel {
  /** The page type that shows the strip: "l2" home, "l3" product list, "l4" product detail. */
  declare readonly display?: string;
  declare readonly destination?: string;
  declare readonly link: string;
  declare readonly promotionText?: string;
  declare readonly backgroundColor?: string;
  declare readonly gaCategory?: string;
  declare readonly gaLabel?: string;
  declare readonly icon?: readonly TKCmsImageModel[];
  declare readonly logo?: readonly TKCmsImageModel[];
  declare readonly mainImage?: readonly TKCmsImageModel[];

  constructor(fields: ModelFields<TKCmsPromotionBannerModel>) {
    super(fields);
  }

  /** The fields joined by ",", in field order. */
  override toString(): string {
    return [
      this.display,
      this.destination,
      this.link,
      this.promotionText,
      this.backgroundColor,
      this.gaCategory,
      this.gaLabel,
      this.icon,
      this.logo,
      this.mainImage,
    ].join(",");
  }
}
