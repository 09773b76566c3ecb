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

/**
 * An amount without currency symbol: whole units with grouping in Japan, two decimals in every other
 * market, with the grouping and decimal marks of the configured locale.
 */
export function formatAsPrice(
  amount: number,
  market: Pick<Market, "regionType" | "locale"> = Configurator.instance,
): string {
  const decimals = market.regionType === RegionType.jp ? 0 : 2;
  return priceFormat(intlLocale(market.locale), decimals).format(amount);
}
