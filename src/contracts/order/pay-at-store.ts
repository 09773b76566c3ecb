import { list, num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { Category } from "../catalogue/category";
import { storeFieldsHead, storeFieldsTail } from "./store-fields";

/** The store where a basket is paid, with its category labels. */
export const StorePayAtStore = record("StorePayAtStore", {
  ...storeFieldsHead,
  categoryLabel: opt(list(Category)),
  ...storeFieldsTail,
});
export type StorePayAtStore = RecordType<typeof StorePayAtStore>;

/** Payment of a basket at a store. */
export const PayAtStore = record("PayAtStore", {
  store: req(StorePayAtStore),
  deadline: opt(num),
  barcode: opt(str),
});
export type PayAtStore = RecordType<typeof PayAtStore>;
