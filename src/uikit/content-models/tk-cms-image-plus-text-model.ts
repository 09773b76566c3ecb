import type { PriceVariant } from "../components/tk-price/price-types";
import { doNothing, type ModelFieldsWithDefaults, TKCmsModel } from "./tk-cms-model";

/** Colours of the head flag of `CmsImagePlusText`. */
export const HeadColor = { normal: "normal", weak: "weak", caution: "caution" } as const;
export type HeadColor = (typeof HeadColor)[keyof typeof HeadColor];

/** Colour of both prices of `CmsImagePlusText` and their lead-in texts. */
export const PriceColor = { black: "black", red: "red" } as const;
export type PriceColor = (typeof PriceColor)[keyof typeof PriceColor];

/** Colour of the bottom flag of `CmsImagePlusText`. */
export const FlagColor = { normal: "normal", limited: "limited" } as const;
export type FlagColor = (typeof FlagColor)[keyof typeof FlagColor];

/** Whether `CmsImagePlusText` puts its image left of the texts or above them. */
export const IPTOrientation = { horizontal: "horizontal", vertical: "vertical" } as const;
export type IPTOrientation = (typeof IPTOrientation)[keyof typeof IPTOrientation];

/** A teaser of the prefixed generation: texts, prices and flags beside its media, which are its children. */
export class TKCmsImagePlusTextModel extends TKCmsModel {
  declare readonly title: string;
  declare readonly description: string;
  declare readonly displayViewItemButton: boolean;
  declare readonly viewItemButtonText: string;
  declare readonly head?: string;
  declare readonly headColor: HeadColor;
  declare readonly textWithProductPrice?: string;
  declare readonly productPrice?: string;
  declare readonly textWithProductPriceSecond?: string;
  declare readonly productPriceSecond?: string;
  declare readonly priceVariant: PriceVariant;
  declare readonly priceColor: PriceColor;
  declare readonly flag?: string;
  declare readonly flagColor: FlagColor;
  declare readonly gaCategory?: string;
  declare readonly gaLabel?: string;
  declare readonly onTap: () => void;

  constructor(fields: ModelFieldsWithDefaults<TKCmsImagePlusTextModel, "onTap">) {
    super({ onTap: doNothing, ...fields });
  }
}
