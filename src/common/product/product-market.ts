import { LocalizationUtility } from "@/l10n/localization-utility";
import type { S } from "@/l10n/s";
import type { Configurator } from "@/market/configurator";

/** What the product page's texts, prices and web links read of the start configuration. */
export type ProductMarket = Pick<
  Configurator,
  "brandType" | "regionType" | "region" | "locale" | "localeRegion" | "unit" | "host"
>;

/** The brand- and market-specific message selection of the market, over the given texts. */
export function localizationOf(
  market: Pick<Configurator, "brandType" | "region" | "locale">,
  texts: S,
): LocalizationUtility {
  return new LocalizationUtility(
    () => ({ brand: market.brandType, region: market.region, locale: market.locale }),
    () => texts,
  );
}
