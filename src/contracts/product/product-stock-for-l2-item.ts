import { bool, num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { PreOrderEffectiveTimeWording } from "./pre-order-effective-time-wording";

/** The stock of one SKU online and in the store the request named; status texts are kept as they come. */
export const ProductStockForL2Item = record("ProductStockForL2Item", {
  statusCode: req(str),
  quantity: req(num),
  transitStatus: req(str),
  backInStock: req(bool),
  preOrderEffectiveTimeWording: opt(PreOrderEffectiveTimeWording),
  disableSizeChip: opt(bool),
  storeStockStatus: opt(str),
  storePurchaseFlag: opt(bool),
  preOrderEffectiveTime: opt(str),
  isDCStock: opt(bool),
});
export type ProductStockForL2Item = RecordType<typeof ProductStockForL2Item>;
