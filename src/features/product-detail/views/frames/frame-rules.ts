import type { PDPBusinessModels } from "@/common/product/pdp-business-models";
import type { ProductStoreBusinessModel } from "@/common/store/product-store-business-model";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import type { ProductInStoreSlice } from "../../state/product-page-slices";

/**
 * The purchase block redraws when the chosen colour, size or length (by display code), the quantity, the
 * alteration or the store model (by identity) changes.
 */
export function primaryBuildWhen(previous: ProductInStoreSlice, next: ProductInStoreSlice): boolean {
  return (
    previous.color?.displayCode !== next.color?.displayCode ||
    previous.size?.displayCode !== next.size?.displayCode ||
    previous.length?.displayCode !== next.length?.displayCode ||
    previous.quantity !== next.quantity ||
    previous.alterationMethod !== next.alterationMethod ||
    previous.selectedAlterationLength !== next.selectedAlterationLength ||
    previous.productStoreBusinessModel !== next.productStoreBusinessModel
  );
}

/**
 * The store model as the store section and the store purchase read it: the published one completed with the
 * product and the SKU now chosen. A copy, so that a published state never changes under its listeners.
 */
export function completedStoreModel(
  store: ProductStoreBusinessModel,
  product: ProductDetailBusinessModel,
  models: PDPBusinessModels | undefined,
): ProductStoreBusinessModel {
  const sku = models?.selectedL2Item;
  const { l2Id: _l2Id, communicationCode: _communicationCode, ...rest } = store;
  const completed = { ...rest, productId: product.productId, priceGroup: product.priceGroup };
  return sku ? { ...completed, l2Id: sku.l2Id, communicationCode: sku.communicationCode } : completed;
}

/**
 * Whether the note that the SKU can be had only in the chosen store shows: when it cannot be bought online,
 * the store promotion is on (unknown counts as on) and the store takes pickup orders.
 */
export function showsStoreStockNote(
  showAddToCart: boolean | undefined,
  promotionEnabled: boolean | undefined,
  storePurchaseFlag: boolean | undefined,
): boolean {
  return showAddToCart !== true && (promotionEnabled ?? true) && storePurchaseFlag === true;
}
