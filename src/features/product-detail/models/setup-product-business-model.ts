import type { FlagTextAndColor } from "@/common/product/flag-text-and-color";
import type { ProductPrice } from "@/common/product/price-texts";

/** One product of the set-up block of the product page. */
export type SetupProductBusinessModel = Readonly<{
  name: string;
  ratingAverage?: number;
  /** "(12)", "(999+)" above 999. */
  reviewCountText: string;
  imageUrl?: string;
  chipImageUrls: readonly string[];
  /** The key of the favourite mark. */
  l2Id?: string;
  productId: string;
  priceGroup: string;
  genderSizeText: string;
  productFlags: readonly FlagTextAndColor[];
  price?: ProductPrice;
  promoLabels: readonly FlagTextAndColor[];
  /** The stars and count show only in a block of three products or fewer, for a product with reviews. */
  showRating: boolean;
}>;
