import { type RecordType, record } from "@/platform/json/record";
import { storeFieldsHead, storeFieldsTail } from "./store-fields";

/**
 * The pick-up store of a basket (not the two-key pick-up store of a pickup order); it has no category
 * labels, so a "categoryLabel" key is ignored.
 */
export const StoreClickAndCollect = record("StoreClickAndCollect", {
  ...storeFieldsHead,
  ...storeFieldsTail,
});
export type StoreClickAndCollect = RecordType<typeof StoreClickAndCollect>;
