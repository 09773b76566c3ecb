import { Configurator } from "@/market/configurator";
import { intlLocale, type Market } from "@/market/market";
import { marketCurrency } from "@/market/market-currency";
import { cachedNumberFormat } from "./cached-number-format";
import { formatGroupedDecimal, knownDecimalMarks } from "./decimal-pattern";

/** The decimals of the markets' currencies, as Intl gives them. */
const currencyDecimals: Readonly<Record<string, number>> = { JPY: 0, USD: 2, KRW: 0 };

/**
 * An amount in the standard currency format of the configured locale and market, with the given symbol in
 * place of the currency's own; the decimals are those of the market's currency. In the module's own locales,
 * which put the sign before the symbol and the symbol before the digits, it is written without Intl.
 */
export function currency(
  amount: number,
  symbol: string,
  market: Pick<Market, "localeRegion" | "region"> = Configurator.instance,
): string {
  const locale = intlLocale(market.localeRegion);
  const code = marketCurrency(market.region);
  const marks = knownDecimalMarks(locale);
  const decimals = Object.hasOwn(currencyDecimals, code) ? currencyDecimals[code] : undefined;
  const digits = marks && decimals !== undefined ? formatGroupedDecimal(amount, decimals, marks) : undefined;
  if (digits !== undefined) return digits.startsWith("-") ? `-${symbol}${digits.slice(1)}` : symbol + digits;
  return cachedNumberFormat(locale, { style: "currency", currency: code })
    .formatToParts(amount)
    .map((part) => (part.type === "currency" ? symbol : part.value))
    .join("");
}
