import { canonicalizedLocale, type Locale, localeNameOf } from "./locale-name";
import type { MessageArgument } from "./message-argument";
import type { MessageCatalogs } from "./message-catalogs";

/** What every message getter stands on: the catalogs it asks, with the default text in hand. */
export abstract class MessageSource {
  constructor(protected readonly catalogs: MessageCatalogs) {}

  protected message(defaultText: string, key: string, args: readonly MessageArgument[]): string {
    return this.catalogs.lookup(defaultText, key, args);
  }

  /**
   * The text of a message key taken from data (a country of origin's `lid`): empty when there is no key, the
   * default when the current catalog lacks it or holds an entry that needs arguments.
   */
  textForDataKey(key: string | undefined, defaultText = "Production"): string {
    if (key === undefined || key === "") return "";
    return this.catalogs.lookupDataKey(key, defaultText);
  }
}

/** Installs a locale's catalog and makes its name the current locale, whether or not a catalog matched. */
export async function loadLocale(locale: Locale, catalogs: MessageCatalogs): Promise<void> {
  const name = canonicalizedLocale(localeNameOf(locale));
  await catalogs.initializeMessages(name);
  catalogs.defaultLocale = name;
}
