import type { ProductDetailGrid } from "@/contracts/product-tile/product-detail-grid";
import type { ProductRecommendationListItem } from "@/contracts/recommendation/product-recommendation-list-item";

/** A flag text with its ARGB colour. */
export type FlagLabels = Readonly<{ text: string; color: number }>;

/** One product of a recommendation row; the representative SKU id keys its wish-list mark. */
export type SchemeProductItem = Readonly<{
  productId: string;
  priceGroup: string;
  l2Id: string;
  imageUrl: string;
  colorChipUrls: readonly string[];
  name: string;
  productFlags: readonly FlagLabels[];
  /** Currency symbol, a blank and the value; "" without a promotion price. */
  promoPriceText: string;
  /** The base price in the same form; "" when a promotion price exists. */
  basePriceText: string;
  promotionLabels: readonly FlagLabels[];
  isChipExpanded: boolean;
  /** The label of the product-tap analytics event. */
  l1Id: string;
}>;

/** One recommendation row of the product page, the basket result sheet or the recently viewed carousel. */
export type SchemeProductsBusinessModel = Readonly<{
  hasItems: boolean;
  title: string;
  showViewMore: boolean;
  /** The item id(s) the row was asked for. */
  itemIds: string;
  items: readonly SchemeProductItem[];
  sub: string;
  viewMoreLink?: string | undefined;
  engineItems?: readonly ProductRecommendationListItem[] | undefined;
  platformItems?: readonly ProductDetailGrid[] | undefined;
}>;
