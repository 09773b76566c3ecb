import type { Locale } from "./locale-name";
import type { MessageCatalogs } from "./message-catalogs";
import { S } from "./s";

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

/** Loads `S` for the locale a screen family's frame resolves; registered before the toolkit's own texts. */
export class AppLocalizationDelegate {
  readonly supportedLocales = supportedLocales;

  constructor(private readonly catalogs?: MessageCatalogs) {}

  isSupported(locale: Locale): boolean {
    return supportedLocales.some((l) => l.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale, this.catalogs);
  }

  shouldReload(): boolean {
    return false;
  }
}
