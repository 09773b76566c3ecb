import { list, map } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { L2s } from "./l2s";
import { PriceWithPromoAndTaxPolicy } from "./price-with-promo-and-tax-policy";
import { ProductStockForL2Item } from "./product-stock-for-l2-item";

/** The SKUs of one product in one price group, with price and stock keyed by SKU id (never by position). */
export const EndpointL2sResponse = record("EndpointL2sResponse", {
  l2s: req(list(L2s)),
  prices: opt(map(PriceWithPromoAndTaxPolicy)),
  stocks: opt(map(ProductStockForL2Item)),
});
export type EndpointL2sResponse = RecordType<typeof EndpointL2sResponse>;
