import { str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { StoreClickAndCollect } from "../order/store-click-and-collect";

/** One of the customer's baskets; a "purchasePriorityStock" of "STORE" marks a store basket. */
export const EndpointAllIntegratedBasketsResult = record("EndpointAllIntegratedBasketsResult", {
  id: req(str),
  etag: req(str),
  type: req(str),
  splitType: req(str),
  purchasePriorityStock: req(str),
  pickUpStore: opt(StoreClickAndCollect),
});
export type EndpointAllIntegratedBasketsResult = RecordType<typeof EndpointAllIntegratedBasketsResult>;
