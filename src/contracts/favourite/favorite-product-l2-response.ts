import { bool, int, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { CspWithDisplay } from "../product/csp-with-display";
import { Flags } from "../product/flags";
import { PreOrderEffectiveTimeWording } from "../product/pre-order-effective-time-wording";
import { PriceWithPromo } from "../product/price-with-promo";

/** Online and store stock of a saved SKU; status texts outside the known ones read and count as unknown. */
export const FavoriteProductStockResponse = record("FavoriteProductStockResponse", {
  statusCode: req(str),
  quantity: req(int),
  transitStatus: req(str),
  isPreOrder: opt(bool),
  backInStockAvailable: opt(bool),
  preOrderEffectiveTimeWording: opt(PreOrderEffectiveTimeWording),
  storeStockStatus: opt(str),
  storePurchaseFlag: opt(bool),
});
export type FavoriteProductStockResponse = RecordType<typeof FavoriteProductStockResponse>;

/** One saved SKU with its choices, flags, prices and stock. */
export const FavoriteProductL2Response = record("FavoriteProductL2Response", {
  color: req(CspWithDisplay),
  communicationCode: req(str),
  flags: req(Flags),
  pld: req(CspWithDisplay),
  size: req(CspWithDisplay),
  prices: req(PriceWithPromo),
  l2Id: req(str),
  l1Id: req(str),
  stock: req(FavoriteProductStockResponse),
  priceGroup: req(str),
  display: req(bool),
  productId: req(str),
  sales: opt(bool),
});
export type FavoriteProductL2Response = RecordType<typeof FavoriteProductL2Response>;
