import { decimal } from "@/platform/json/decimal";
import { str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";

/** The currency of a tile's amount. */
export const CurrencyResponse = record("CurrencyResponse", { code: req(str), symbol: req(str) });
export type CurrencyResponse = RecordType<typeof CurrencyResponse>;

/** An amount of a product tile, held as a decimal. */
export const PriceResponse = record("PriceResponse", {
  currency: req(CurrencyResponse),
  value: req(decimal),
});
export type PriceResponse = RecordType<typeof PriceResponse>;

/** The base and promotional price of a product tile; screens show the promotional one when present. */
export const PriceWithPromoResponse = record("PriceWithPromoResponse", {
  base: opt(PriceResponse),
  promo: opt(PriceResponse),
});
export type PriceWithPromoResponse = RecordType<typeof PriceWithPromoResponse>;
