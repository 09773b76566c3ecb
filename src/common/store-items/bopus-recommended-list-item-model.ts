import type { ProductFlag } from "@/common/product/product-flag";
import { equalBy } from "@/platform/state/equal-by";

/** The price a store item shows: symbol and amount, and whether it is the promotional price. */
export type BopusPrice = Readonly<{ formattedPrice: string; isPromotion: boolean }>;

/** The price of a product that has none. */
export const emptyBopusPrice: BopusPrice = Object.freeze({ formattedPrice: "", isPromotion: false });

/**
 * One tile of a store's recommended items (store-mode sheet and pickup page): what it draws, the codes that
 * open its product page, and the colour codes by which the floor map's pins name it.
 */
export type BopusRecommendedListItemModel = Readonly<{
  l2Id: string;
  productId: string;
  priceGroup: string;
  imageUrl: string;
  colorChips: readonly string[];
  name: string;
  productFlags: readonly ProductFlag[];
  floorUrl: string;
  sizeDisplayCode: string;
  colorDisplayCode: string;
  lengthDisplayCode: string;
  price: BopusPrice;
  priceFlags: readonly ProductFlag[];
  l1IdColorDisplayCodes: readonly string[];
  l1Id: string;
}>;

/** Two items are the same tile when their SKU, product and price group are. */
export const sameBopusItem = equalBy<BopusRecommendedListItemModel>("l2Id", "productId", "priceGroup");
