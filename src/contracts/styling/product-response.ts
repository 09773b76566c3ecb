/*
 * Describes the JSON of one product inside a model of an outfit detail. Without its id, price
 * group, gender or name the read of the whole outfit fails; the other keys, such as size, stock
 * status or price, may be absent.
 */
import { str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { CSPBaseResponse } from "../product-tile/csp-base-response";
import { FlagsResponse } from "../product-tile/flags-response";
import { PriceWithPromoResponse } from "../product-tile/price-with-promo-response";

/** One product worn in an outfit; "l2Id" is only checked. */
export const ProductResponse = record("ProductResponse", {
  l2Id: opt(str),
  productId: req(str),
  priceGroup: req(str),
  stockStatus: opt(str),
  gender: req(str),
  size: opt(str),
  pdpImageUrl: opt(str),
  productName: req(str),
  color: opt(CSPBaseResponse),
  flags: opt(FlagsResponse),
  price: opt(PriceWithPromoResponse),
});
export type ProductResponse = RecordType<typeof ProductResponse>;
