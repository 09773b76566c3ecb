import { Configurator } from "../../shell/config/configurator";
import { RegionType } from "../../shell/config/region-type";
import { intlLocale, type Market } from "./market";

/**
 * An amount without currency symbol: whole units with grouping in Japan, two decimals in every other
 * market, with the grouping and decimal marks of the configured locale.
 */
export function formatAsPrice(amount: number, market: Market = Configurator.instance): string {
  const decimals = market.regionType === RegionType.jp ? 0 : 2;
  return new Intl.NumberFormat(intlLocale(market.locale), {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
    useGrouping: true,
  }).format(amount);
}
