import { canonicalizedLocale, type Locale, localeNameOf } from "./locale-name";
import { argumentText, type MessageArgument } from "./message-argument";
import type { MessageCatalogs } from "./message-catalogs";

/** A message's built-in text: a fixed text, or a template whose numbers stand for its arguments. */
export type DefaultText = string | readonly (string | number)[];

/** What every message getter stands on: the catalogs it asks, with the default text in hand. */
export abstract class MessageSource {
  constructor(protected readonly catalogs: MessageCatalogs) {}

  /**
   * Gives a source one member per key: a getter for a fixed text, a method taking the arguments for a
   * template. Each asks the catalogs first and falls back to its built-in text.
   */
  static defineMessages(
    source: abstract new (catalogs: MessageCatalogs) => MessageSource,
    defaults: Readonly<Record<string, DefaultText>>,
  ): void {
    for (const [key, text] of Object.entries(defaults)) {
      const member: PropertyDescriptor =
        typeof text === "string"
          ? {
              get(this: MessageSource) {
                return this.message(text, key, []);
              },
            }
          : {
              value(this: MessageSource, ...args: MessageArgument[]) {
                const filled = text.map((part) =>
                  typeof part === "number" ? argumentText(args[part] ?? "") : part,
                );
                return this.message(filled.join(""), key, args);
              },
            };
      Object.defineProperty(source.prototype, key, member);
    }
  }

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
