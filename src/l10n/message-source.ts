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
    // The members are answered by one handler on the prototype chain, found there only when a key is read:
    // defining hundreds of members one by one cost every page's start-up several milliseconds, for the
    // few dozen texts a first frame reads.
    const fixed = new Set(fixedKeys);
    const templates = new Set(templateKeys);
    const members: object = Object.create(Object.getPrototypeOf(source.prototype));
    const messages = new Proxy(members, {
      get(target, key, receiver: unknown) {
        if (receiver instanceof MessageSource && typeof key === "string") {
          if (fixed.has(key)) return receiver.catalogs.text(key, []);
          if (templates.has(key)) return (...args: MessageArgument[]) => receiver.catalogs.text(key, args);
        }
        return Reflect.get(target, key, receiver);
      },
    });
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
