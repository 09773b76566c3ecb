import type { L2ItemModel } from "@/models/product/product-options-mapper";

/** The product shown on the product detail page, as far as sharing it with the host reads it. */
export type ProductDetailBusinessModel = Readonly<{
  /** The product's L1 ids; the first names the product to the host. */
  l1Ids: readonly string[];
  productId: string;
  name: string;
  priceGroup: string;
  l2s?: readonly L2ItemModel[] | null;
}>;
