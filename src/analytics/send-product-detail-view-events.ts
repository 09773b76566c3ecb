import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import { AnalyticsManager } from "./analytics-manager";
import { GAUserPropertiesManager } from "./ga-user-properties-manager";

/**
 * The product detail page's view events, once after its first frame: "recommend" with its attribution
 * event, "view_item", then the store chosen for the store section as a user property.
 */
export function sendProductDetailViewEvents(
  product: Pick<ProductDetailBusinessModel, "productId" | "name" | "prices">,
  selectedL2Id: string | undefined,
  selectedStoreId: string | undefined,
): void {
  const currency = product.prices.base?.currency.code ?? "";
  const itemId = selectedL2Id ?? "";
  const value = product.prices.promo?.value ?? product.prices.base?.value ?? 0;
  AnalyticsManager.sendRecommendAndAppFlyersEvent(currency, itemId, value, product.productId, product.name);
  AnalyticsManager.sendViewItemEvent(currency, itemId, value, product.name);
  GAUserPropertiesManager.sendselecteStore(selectedStoreId);
}
