/** One SKU of the product shown, by the display codes of its colour, size and length. */
import type { L2ItemModel } from "@/models/product/product-options-mapper";

export type ProductDetailL2Item = L2ItemModel;

/** What the product detail events read of the product shown. */
export type ProductDetailBusinessModel = Readonly<{
  productId: string;
  name: string;
  /** The first L1 id labels most product detail events. */
  l1Ids?: readonly string[];
  prices?: Readonly<{
    base?: Readonly<{ currencyCode: string; value: number }>;
    promo?: Readonly<{ value: number }>;
  }>;
  l2s?: readonly ProductDetailL2Item[];
}>;

/** The product's first L1 id, or "" when it has none. */
export const firstL1Id = (l1Ids: readonly string[] | undefined): string => l1Ids?.[0] ?? "";
