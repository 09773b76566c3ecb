import type { PriceWithPromoAndTaxPolicy } from "./price-with-promo-and-tax-policy";

/** Formats an amount as currency text with the given symbol, in the market's locale. */
export type CurrencyFormat = (amount: number, symbol: string) => string;

/**
 * The display text of the price to pay: the promotional price when there is one, else the regular one,
 * "" when there is neither; an absent value counts as 0. The currency code is not used.
 */
export function getPrice(price: PriceWithPromoAndTaxPolicy, currency: CurrencyFormat): string {
  const chosen = price.promo ?? price.base;
  if (!chosen) return "";
  return currency(chosen.value ?? 0, chosen.currency.symbol);
}
