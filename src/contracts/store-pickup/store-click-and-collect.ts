import { str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** The pick-up store of a pickup order (not a basket's pick-up store of the same name). */
export const StoreClickAndCollect = record("StoreClickAndCollect", {
  g1ImsStoreId6: req(str),
  pickupLocation: req(str),
});
export type StoreClickAndCollect = RecordType<typeof StoreClickAndCollect>;
