import { num } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";

/** The largest quantities allowed for a product and for each of its colours. */
export const PurchaseLimit = record("PurchaseLimit", {
  productLimit: opt(num),
  colorLimit: opt(num),
});
export type PurchaseLimit = RecordType<typeof PurchaseLimit>;
