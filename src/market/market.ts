import type { Configurator } from "./configurator";

/** What the display formats read of the configuration: the market and the locale. */
export type Market = Pick<Configurator, "regionType" | "region" | "locale" | "localeRegion" | "unit">;

/** A locale text of the start arguments ("ja", "en_US") as Intl names it ("ja", "en-US"). */
export const intlLocale = (locale: string): string => locale.replaceAll("_", "-");
