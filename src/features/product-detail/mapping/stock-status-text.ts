/*
 * Decodes an item's two inventory codes and picks one stock text from them. A distribution-centre
 * status wins whatever the transit code says, and its wording comes from the market's brand texts.
 */
import { localizationOf, type ProductMarket } from "@/common/product/product-market";
import { ProductStatusCode, productStatusCodeByValue } from "@/common/product/product-status-code";
import { ProductTransitStatus, productTransitStatusByValue } from "@/common/product/product-transit-status";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import type { InventoryModel } from "@/models/product/inventory-model";

/** The stock line's text: by the status and transit codes, the first rule that holds. */
export function getStockStatus(
  inventory: Pick<InventoryModel, "statusCode" | "transitStatus">,
  market: ProductMarket = Configurator.instance,
  texts: S = S.current,
): string {
  const status = productStatusCodeByValue(inventory.statusCode);
  const transit = productTransitStatusByValue(inventory.transitStatus);
  if (status === ProductStatusCode.dcStock)
    return localizationOf(market, texts).brandText("text_dc_stock_may_allocate_note");
  // Needs both codes: an in-stock item whose transit is mayTransit falls through to the back-order
  // text below.
  if (status === ProductStatusCode.inStock && transit === ProductTransitStatus.noTransit)
    return texts.text_instock;
  if (status === ProductStatusCode.lowStock && transit === ProductTransitStatus.noTransit)
    return texts.text_lowstock;
  if (transit === ProductTransitStatus.mayTransit) return texts.text_back_order_may_happen;
  // From here the status no longer counts; a lowStock item with willTransit reaches the last line,
  // while noTransit stops here.
  if (transit !== ProductTransitStatus.willTransit) return texts.text_outofstock;
  return texts.text_back_order_will_happen;
}
