import {
  FlagColor,
  HeadColor,
  IPTOrientation,
  PriceColor,
} from "../components/cms-image-plus-text/image-plus-text-types";
import type { PriceVariant } from "../components/tk-price/price-types";
import { doNothing, type ModelFieldsWithDefaults, TKCmsModel } from "./tk-cms-model";

// The component owns these choices; its model names the same ones.
export { FlagColor, HeadColor, IPTOrientation, PriceColor };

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
