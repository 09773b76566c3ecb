import { bool, num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";
import { Price } from "./price";

/** The price of a product, tile or SKU: regular and promotional amounts and the tax policy they follow. */
export const PriceWithPromoAndTaxPolicy = record("PriceWithPromoAndTaxPolicy", {
  base: opt(Price),
  promo: opt(Price),
  isDualPrice: opt(bool),
  discountPercentage: opt(num),
  taxPolicy: opt(str),
});
export type PriceWithPromoAndTaxPolicy = RecordType<typeof PriceWithPromoAndTaxPolicy>;
