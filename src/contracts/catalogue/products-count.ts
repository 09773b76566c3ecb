import { num } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** Numbers of products in the online, store and guest baskets. */
export const ProductsCount = record("ProductsCount", {
  ec: req(num),
  store: req(num),
  guest: req(num),
});
export type ProductsCount = RecordType<typeof ProductsCount>;
