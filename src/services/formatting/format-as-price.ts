import { Configurator } from "@/market/configurator";
import { intlLocale, type Market } from "@/market/market";
import { RegionType } from "@/market/region-type";

/**
 * An amount without currency symbol: whole units with grouping in Japan, two decimals in every other
 * market, with the grouping and decimal marks of the configured locale.
 */
export function formatAsPrice(
  amount: number,
  market: Pick<Market, "regionType" | "locale"> = Configurator.instance,
): string {
  const decimals = market.regionType === RegionType.jp ? 0 : 2;
  return new Intl.NumberFormat(intlLocale(market.locale), {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
    useGrouping: true,
  }).format(amount);
}
