import { canonicalizedLocale, type Locale, localeNameOf } from "./locale-name";
import type { MessageArgument } from "./message-argument";
import type { MessageCatalogs } from "./message-catalogs";

/** What every message getter stands on: the catalogs it asks, which fall back to the built-in texts. */
export abstract class MessageSource {
  constructor(protected readonly catalogs: MessageCatalogs) {}

  /**
   * Gives a source one member per key: a getter for each message that takes no arguments, a method taking
   * the arguments for each template. Each asks the catalogs, which fall back to its built-in text.
   */
  static defineMessages(
    source: abstract new (catalogs: MessageCatalogs) => MessageSource,
    fixedKeys: readonly string[],
    templateKeys: readonly string[],
  ): void {
    // The members go on a plain object that then becomes the source's prototype's own prototype: a class
    // prototype is kept in a form for fast lookups that each added member copies, so that adding hundreds
    // of them one by one there costs the start-up of every page several times what it costs here.
    const messages: object = Object.create(Object.getPrototypeOf(source.prototype));
    for (const key of fixedKeys) {
      Object.defineProperty(messages, key, {
        get(this: MessageSource) {
          return this.catalogs.text(key, []);
        },
      });
    }
    for (const key of templateKeys) {
      Object.defineProperty(messages, key, {
        value(this: MessageSource, ...args: MessageArgument[]) {
          return this.catalogs.text(key, args);
        },
      });
    }
    Object.setPrototypeOf(source.prototype, messages);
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

/**
 * Installs a locale's catalog and makes its name the current locale, whether or not a catalog matched; it
 * resolves once every text has its catalog entry or its built-in default at hand.
 */
export async function loadLocale(locale: Locale, catalogs: MessageCatalogs): Promise<void> {
  const name = canonicalizedLocale(localeNameOf(locale));
  await catalogs.initializeMessages(name);
  catalogs.defaultLocale = name;
  await catalogs.loadMissingBuiltInTexts();
}
