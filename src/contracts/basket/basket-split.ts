import { jsonObject, list, num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { SplitOrderSummary } from "../order/order-summary";
import { AlterationHistory } from "../product/alteration-history";
import { CspWithDisplay } from "../product/csp-with-display";
import { PreOrderDeliveryTime } from "../product/pre-order-delivery-time";

/** One line of a delivery split (not the outfit product of the styling screens); every key is required. */
export const Product = record("Product", {
  l2Id: req(str),
  name: req(str),
  imageUrl: req(str),
  quantity: req(num),
  preOrderStockType: req(str),
  color: req(CspWithDisplay),
  size: req(CspWithDisplay),
  pld: req(CspWithDisplay),
  genderCategory: req(str),
  alteration: req(AlterationHistory),
});
export type Product = RecordType<typeof Product>;

/** The lines of a basket that are delivered together, with their delivery dates and amounts. */
export const BasketSplit = record("BasketSplit", {
  deliveryDateFrom: opt(num),
  deliveryDateTo: opt(num),
  userSelected: opt(str),
  preOrderDeliveryTimeWording: opt(PreOrderDeliveryTime),
  deliveryDateTimeList: opt(jsonObject),
  orderSummary: opt(SplitOrderSummary),
  splitNo: req(num),
  basketId: req(str),
  orderNo: opt(str),
  products: req(list(Product)),
  preOrderSplitType: req(str),
});
export type BasketSplit = RecordType<typeof BasketSplit>;
