import type { Locale } from "./locale-name";
import type { MessageCatalogs } from "./message-catalogs";
import { S } from "./s";
import { supportedLocales } from "./supported-locales";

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
