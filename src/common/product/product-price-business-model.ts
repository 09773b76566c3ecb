import type { FlagTextAndColor } from "./flag-text-and-color";
import type { SkuPrice } from "./price-texts";

/** A flag beside the price: the promotion text, or one price flag. */
export type PriceFlag = Readonly<{ flagName: string; flagNameColor: number }>;

/** The price block of the chosen SKU. */
export type ProductPriceBusinessModel = Readonly<{
  /** None when the SKU has no price entry. */
  price?: SkuPrice;
  promotionText: string;
  promoConditionText: string;
  priceFlags: readonly PriceFlag[];
  productFlagTexts: readonly FlagTextAndColor[];
  multiBuyUrl: string;
  promoId: string;
}>;
