import { type RecordType, record, req } from "@/platform/json/record";
import { StoreClickAndCollect } from "./store-click-and-collect";

/** The details of a store pickup order: where it is picked up. */
export const OrderDetailResultResponse = record("OrderDetailResultResponse", {
  pickUpStore: req(StoreClickAndCollect),
});
export type OrderDetailResultResponse = RecordType<typeof OrderDetailResultResponse>;
