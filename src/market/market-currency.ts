/** The currency of each market, by its region text; it fixes the decimals of the market's price format. */
const marketCurrencies: Readonly<Record<string, string>> = Object.freeze({ jp: "JPY", us: "USD", kr: "KRW" });

/** Markets without an entry format like the United States, with two decimals. */
const otherMarketsCurrency = "USD";

export function marketCurrency(region: string): string {
  const key = region.toLowerCase();
  return Object.hasOwn(marketCurrencies, key)
    ? (marketCurrencies[key] ?? otherMarketsCurrency)
    : otherMarketsCurrency;
}
