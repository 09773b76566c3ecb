import type { Configurator } from "./configurator";

/** What the display formats read of the configuration: the market and the locale. */
export type Market = Pick<Configurator, "regionType" | "region" | "locale" | "localeRegion" | "unit">;

/** The locale Intl formats in when the start's locale text is no language tag at all. */
const fallbackIntlLocale = "en";

/**
 * A locale text of the start arguments ("ja", "en_US") as Intl names it ("ja", "en-US"). The start's locale is
 * any text, and Intl refuses a text that is no language tag, so such a text formats as English.
 */
export function intlLocale(locale: string): string {
  let known = intlLocales.get(locale);
  if (known === undefined) {
    known = readableTag(locale.replaceAll("_", "-"));
    intlLocales.set(locale, known);
  }
  return known;
}

// Every price of a list asks for the locale; a page has one, checked once.
const intlLocales = new Map<string, string>();

function readableTag(tag: string): string {
  try {
    return Intl.getCanonicalLocales(tag).length === 1 ? tag : fallbackIntlLocale;
  } catch {
    return fallbackIntlLocale;
  }
}
