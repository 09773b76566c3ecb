import { bool, num } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";
import { Price } from "./price";

/** The price of a wishlist or basket product: regular and promotional amounts. */
export const PriceWithPromo = record("PriceWithPromo", {
  base: opt(Price),
  promo: opt(Price),
  isDualPrice: opt(bool),
  discountPercentage: opt(num),
});
export type PriceWithPromo = RecordType<typeof PriceWithPromo>;
