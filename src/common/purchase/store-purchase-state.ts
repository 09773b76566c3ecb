import type { ProductStoreBusinessModel } from "@/common/store/product-store-business-model";
import type { StorePurchaseModel } from "@/common/store/store-purchase-model";

/**
 * The page's store section: the store shown (none before the first load asks for it), whether it is being
 * filled, the store promotion switch, the purchase of the chosen SKU in that store and the floor-map tool tip.
 */
export type StorePurchaseState = Readonly<{
  productStoreBusinessModel: ProductStoreBusinessModel | undefined;
  isLoadingStoreSection: boolean;
  veldroPromotionEnabled: boolean | undefined;
  storePurchaseModel: StorePurchaseModel | undefined;
  showFloorMapToolTip: boolean | undefined;
}>;
