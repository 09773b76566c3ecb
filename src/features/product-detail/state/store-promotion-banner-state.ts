import type { StorePromotionBusinessModel } from "../models/store-promotion-business-model";

/** The store promotion banner of the product page; absent until fetched. Every publication reaches the page. */
export type StorePromotionBannerState = Readonly<{
  storePromotionBusinessModel?: StorePromotionBusinessModel;
}>;
