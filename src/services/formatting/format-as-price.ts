import { Configurator } from "@/market/configurator";
import { intlLocale, type Market } from "@/market/market";
import { RegionType } from "@/market/region-type";

// Making a number format costs far more than using one; a page formats many prices in one frame.
const formats = new Map<string, Intl.NumberFormat>();

function priceFormat(locale: string, decimals: number): Intl.NumberFormat {
  const key = `${locale}|${decimals}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: true,
    });
    formats.set(key, format);
  }
  return format;
}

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
