import { bool, num } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { basketResultFields } from "../basket/basket-result-fields";
import { StoreClickAndCollect } from "../order/store-click-and-collect";

/**
 * The store basket after an addition: the online basket's keys in the same order, but the pick-up store and
 * the payment receipt flags are required and the maximum size is optional.
 */
export const EndpointAddL2ItemIntoStoreBasketResult = record("EndpointAddL2ItemIntoStoreBasketResult", {
  ...basketResultFields,
  maxSize: opt(num),
  pickUpStore: req(StoreClickAndCollect),
  paymentReceiptRequested: req(bool),
  isPaymentReceiptAvailable: req(bool),
});
export type EndpointAddL2ItemIntoStoreBasketResult = RecordType<
  typeof EndpointAddL2ItemIntoStoreBasketResult
>;
