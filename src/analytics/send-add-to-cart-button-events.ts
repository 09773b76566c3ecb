import type { AddToCartBusinessModel } from "@/models/product/add-to-cart-business-model";
import { AnalyticsManager } from "./analytics-manager";
import { AppsFlyerManager } from "./apps-flyer-manager";
import { type CertonaEventClient, CertonaManager } from "./certona-manager";

export type AddToCartButtonOptions = Readonly<{
  /** The product wishlist gives the button a substitute and sends its own "add_to_cart" beforehand. */
  hasSubstitute: boolean;
  /** A fresh recommendation-engine client for this one event. */
  certonaRepository?: CertonaEventClient;
}>;

/**
 * The events of one add-to-basket tap, after the basket addition has started and without waiting for it:
 * the product detail "add_to_cart" (only on the page's own button), the old "add_to_cart", the attribution
 * event and the recommendation engine's event.
 */
export function sendAddToCartButtonEvents(
  model: AddToCartBusinessModel | undefined,
  { hasSubstitute, certonaRepository }: AddToCartButtonOptions,
): void {
  if (!hasSubstitute) AnalyticsManager.sendAddToCartEvent(model);
  AnalyticsManager.sendOldAddToCartEvent(model);
  AppsFlyerManager.addToCartEvent(model);
  new CertonaManager(certonaRepository).sendAddToCartEvent(model?.productId ?? "");
}
