import { bool, list, num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";
import { BasketProduct } from "./basket-product";

/** The lines of a basket that share one promotion. */
export const BasketDetail = record("BasketDetail", {
  products: opt(list(BasketProduct)),
  promoConditionText: opt(str),
  promoId: opt(str),
  promoType: opt(num),
  applied: opt(bool),
});
export type BasketDetail = RecordType<typeof BasketDetail>;
