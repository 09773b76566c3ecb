import type { Locale } from "@/l10n/locale-name";

/** The platform's current locale, from the WebView's language tag ("ja-JP" → ja, JP). */
export function platformLocale(tag: string = globalThis.navigator?.language ?? "en"): Locale {
  const [languageCode = "en", ...rest] = tag.split(/[-_]/);
  const countryCode = rest.find((part) => /^[A-Za-z]{2}$/.test(part))?.toUpperCase();
  const scriptCode = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
  return {
    languageCode: languageCode.toLowerCase(),
    ...(scriptCode ? { scriptCode } : {}),
    ...(countryCode ? { countryCode } : {}),
  };
}

/** The locale screen families show: the start language with the market in upper case as its country. */
export function configuredLocale(configurator: { locale: string; region: string }): Locale {
  return { languageCode: configurator.locale, countryCode: configurator.region.toUpperCase() };
}
