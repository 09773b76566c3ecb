import type { FlagTextAndColor } from "@/common/product/flag-text-and-color";
import type { ProductPrice } from "@/common/product/price-texts";

/** The tile of the newer model of the product, under the heading "New Version Available". */
export type NextModelBusinessModel = Readonly<{
  imageUrl: string;
  chipCount: number;
  chipImageUrls: readonly string[];
  name: string;
  productFlags: readonly FlagTextAndColor[];
  price?: ProductPrice;
  promoLabels: readonly FlagTextAndColor[];
  ratingAverage: number;
  /** "(12)", "(999+)" above 999. */
  reviewCountText: string;
  /** "" when the product has no representative SKU id. */
  l2Id: string;
  l1Id: string;
  productId: string;
  priceGroup: string;
  /** The localized gender, ", " and the range of the shown sizes. */
  genderSizeText: string;
}>;
