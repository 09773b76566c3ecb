import { Configurator } from "@/market/configurator";
import { intlLocale, type Market } from "@/market/market";
import { marketCurrency } from "@/market/market-currency";
import { cachedNumberFormat } from "./cached-number-format";

/**
 * An amount in the standard currency format of the configured locale and market, with the given symbol in
 * place of the currency's own; the decimals are those of the market's currency.
 */
export function currency(
  amount: number,
  symbol: string,
  market: Pick<Market, "localeRegion" | "region"> = Configurator.instance,
): string {
  return cachedNumberFormat(intlLocale(market.localeRegion), {
    style: "currency",
    currency: marketCurrency(market.region),
  })
    .formatToParts(amount)
    .map((part) => (part.type === "currency" ? symbol : part.value))
    .join("");
}
