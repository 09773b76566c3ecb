import { Configurator } from "@/market/configurator";
import { intlLocale, type Market } from "@/market/market";
import { RegionType } from "@/market/region-type";
import { cachedNumberFormat } from "./cached-number-format";
import { formatGroupedDecimal, knownDecimalMarks } from "./decimal-pattern";

const priceFormat = (locale: string, decimals: number): Intl.NumberFormat =>
  cachedNumberFormat(locale, {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
    useGrouping: true,
  });

const decimalsOf = (market: Pick<Market, "regionType">) => (market.regionType === RegionType.jp ? 0 : 2);

/**
 * Makes the market's price format ahead of the first price, for a locale whose numbers Intl writes: its first
 * making loads the number data, which a screen can do while it waits for the answer whose prices it will draw.
 */
export function preparePriceFormat(
  market: Pick<Market, "regionType" | "locale"> = Configurator.instance,
): void {
  const locale = intlLocale(market.locale);
  if (!knownDecimalMarks(locale)) priceFormat(locale, decimalsOf(market));
}

/**
 * An amount without currency symbol: whole units with grouping in Japan, two decimals in every other
 * market, with the grouping and decimal marks of the configured locale.
 */
export function formatAsPrice(
  amount: number,
  market: Pick<Market, "regionType" | "locale"> = Configurator.instance,
): string {
  const locale = intlLocale(market.locale);
  const decimals = decimalsOf(market);
  const marks = knownDecimalMarks(locale);
  return (
    (marks && formatGroupedDecimal(amount, decimals, marks)) ?? priceFormat(locale, decimals).format(amount)
  );
}
