import type { EndpointAddL2ItemIntoStoreBasketResult } from "@/contracts/store-pickup/endpoint-add-l2-item-into-store-basket-result";
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { currency } from "@/services/formatting/currency";

const mostOffered = 5;

/** How many quantities the store basket sheet offers: the smaller limit, at most 5; an absent limit counts not. */
export function quantityCount(productLimit: number | undefined, colorLimit: number | undefined): number {
  const limits = [productLimit, colorLimit].filter((limit): limit is number => limit !== undefined);
  return Math.max(0, Math.trunc(Math.min(mostOffered, ...limits)));
}

/** The limit note under the price, only when a limit cuts the offer below 5; each limit shown at most 5. */
export function limitedPurchaseText(
  productLimit: number | undefined,
  colorLimit: number | undefined,
  s: S,
): string | undefined {
  if (quantityCount(productLimit, colorLimit) >= mostOffered) return undefined;
  const capped = (limit: number) => Math.trunc(Math.min(limit, mostOffered));
  if (productLimit !== undefined && colorLimit !== undefined) {
    return s.text_purchase_quantity_limit_product_color(capped(productLimit), capped(colorLimit));
  }
  if (productLimit !== undefined) return s.text_purchase_quantity_limit_product(capped(productLimit));
  if (colorLimit !== undefined) return s.text_purchase_quantity_limit_color(capped(colorLimit));
  return undefined;
}

/** The items subtotal of the store basket in the market's currency format; "" without an amount. */
export function storeCartSubtotal(
  result: EndpointAddL2ItemIntoStoreBasketResult,
  market: Parameters<typeof currency>[2] = Configurator.instance,
): string {
  const price = result.orderSummary.itemsSubtotal.price;
  if (price?.value === undefined) return "";
  return currency(price.value, price.currency.symbol, market);
}
