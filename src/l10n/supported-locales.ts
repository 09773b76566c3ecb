import type { Locale } from "./locale-name";

/** The five supported locales, in the order the frame offers them. */
export const supportedLocales: readonly Locale[] = [
  { languageCode: "en" },
  { languageCode: "en", countryCode: "JP" },
  { languageCode: "en", countryCode: "US" },
  { languageCode: "ja", countryCode: "JP" },
  { languageCode: "ko", countryCode: "KR" },
];

/**
 * The supported locale for a requested one: equal in language, script and country; else the first with the
 * same language and country; else the same language; else the same country; else the first ("en").
 */
export function resolveSupportedLocale(requested: Locale): Locale {
  const same = (a?: string, b?: string) => (a ?? "") === (b ?? "");
  const first = supportedLocales[0] as Locale;
  return (
    supportedLocales.find(
      (l) =>
        l.languageCode === requested.languageCode &&
        same(l.scriptCode, requested.scriptCode) &&
        same(l.countryCode, requested.countryCode),
    ) ??
    supportedLocales.find(
      (l) => l.languageCode === requested.languageCode && same(l.countryCode, requested.countryCode),
    ) ??
    supportedLocales.find((l) => l.languageCode === requested.languageCode) ??
    supportedLocales.find(
      (l) => requested.countryCode !== undefined && l.countryCode === requested.countryCode,
    ) ??
    first
  );
}

/** The supported locale that a requested one shows, as a language tag: the one value the texts depend on. */
export function textsTag(requested: Locale): string {
  const resolved = resolveSupportedLocale(requested);
  return [resolved.languageCode, resolved.scriptCode, resolved.countryCode].filter(Boolean).join("-");
}
