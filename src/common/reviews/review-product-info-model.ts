import type { ProductType } from "@/models/product/product-type";

/** The reviewed product as the host names it; two are the same product when their ids are. */
export type ReviewProductInfoModel = Readonly<{
  productId: string;
  productName: string;
  priceGroup: string;
  productType: ProductType;
  writeReviewAvailable: boolean;
}>;
