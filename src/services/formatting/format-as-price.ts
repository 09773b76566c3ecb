import { Configurator } from "@/market/configurator";
import { intlLocale, type Market } from "@/market/market";
import { RegionType } from "@/market/region-type";
import { cachedNumberFormat } from "./cached-number-format";

const priceFormat = (locale: string, decimals: number): Intl.NumberFormat =>
  cachedNumberFormat(locale, {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
    useGrouping: true,
  });

const decimalsOf = (market: Pick<Market, "regionType">) => (market.regionType === RegionType.jp ? 0 : 2);

/**
 * Makes the market's price format ahead of the first price: its first making loads the locale's number data,
 * which a screen can do while it waits for the answer whose prices it will draw.
 */
export function preparePriceFormat(
  market: Pick<Market, "regionType" | "locale"> = Configurator.instance,
): void {
  priceFormat(intlLocale(market.locale), decimalsOf(market));
}

/**
 * An amount without currency symbol: whole units with grouping in Japan, two decimals in every other
 * market, with the grouping and decimal marks of the configured locale.
 */
export function formatAsPrice(
  amount: number,
  market: Pick<Market, "regionType" | "locale"> = Configurator.instance,
): string {
  return priceFormat(intlLocale(market.locale), decimalsOf(market)).format(amount);
}
