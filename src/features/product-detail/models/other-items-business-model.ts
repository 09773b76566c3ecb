import type { ProductType } from "@/models/product/product-type";

/** The links at the end of the product page: size chart, return policy and the store-pickup guide. */
export type OtherItemsBusinessModel = Readonly<{
  showSizeChart: boolean;
  /** "" in a market without such a page. */
  returnPolicyUrl: string;
  veldroLink: string;
  /** The guide link is hidden for flower products. */
  productType: ProductType;
  showVeldroLink: boolean;
}>;
