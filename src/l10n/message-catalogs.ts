import { type BuiltInTexts, builtInTexts } from "./built-in-texts";
import { applyEntry } from "./catalog-entry";
import { type CatalogLoaders, isSupported, type SupportedLocaleName } from "./catalog-loaders";
import { canonicalizedLocale, verifiedLocale } from "./locale-name";
import type { MessageArgument } from "./message-argument";
import { fixedMessageKeys, templateMessageKeys } from "./message-keys";
import type { MessageLookup } from "./message-lookup";
import { readBuiltInTexts, readCatalog } from "./read-catalog";

const messageKeys: readonly string[] = [...fixedMessageKeys, ...templateMessageKeys];

/** The locale that lookups use before any load has named one. */
const unsetDefaultLocale = "en_US";

/**
 * The installed catalogs and the current locale: finds a locale's catalog, installs it once, and answers each
 * message from the catalog of the current locale, falling back to the caller's default text or to the message's
 * built-in text, which a catalog's data may carry for the keys it leaves out. Catalogs may come in two parts: the messages the module's texts read, loaded with the locale, and the rest, which only keys
 * taken from data ask for and which `loadDataKeys` adds later.
 */
export class MessageCatalogs {
  private readonly read = new Map<SupportedLocaleName, MessageLookup>();
  private readonly dataKeyed = new Map<string, MessageLookup>();
  // The locales whose data keys were asked for while the second part of their catalog was still away.
  private readonly answeredEarly = new Set<string>();
  private readonly missListeners = new Set<(localeName: string) => void>();
  private installed: Map<string, MessageLookup | undefined> | undefined;
  private currentLocale: string | undefined;
  private cached: { name: string; catalog: MessageLookup | undefined } | undefined;

  /** Without `dataKeyLoaders`, each catalog that `loaders` gives is whole. */
  constructor(
    private readonly loaders: CatalogLoaders,
    private readonly dataKeyLoaders?: CatalogLoaders,
    private readonly builtIn: BuiltInTexts = builtInTexts,
  ) {}

  /** The locale of later lookups; every completed load sets it, also to a name without a catalog. */
  get defaultLocale(): string | undefined {
    return this.currentLocale;
  }

  set defaultLocale(name: string | undefined) {
    this.currentLocale = name;
  }

  /** Loads and installs the catalog of a name; false when the name matches none of the supported locales. */
  async initializeMessages(name: string): Promise<boolean> {
    const resolved = verifiedLocale(name, (candidate) => isSupported(candidate));
    if (resolved === undefined || !isSupported(resolved)) return false;
    await this.loadCatalog(resolved);
    this.installed ??= new Map();
    if (!this.installed.has(resolved)) {
      const canonical = canonicalizedLocale(resolved);
      const catalog = this.findGeneratedMessagesFor(canonical);
      if (catalog) {
        this.installed.set(resolved, catalog);
        this.installed.set(canonical, catalog);
        // A lookup made before this catalog arrived may have remembered that its locale had none.
        this.cached = undefined;
      }
    }
    return true;
  }

  /**
   * Loads the data-keyed rest of a supported locale's catalog, once; the locale's own load comes first. True
   * when a data key of the locale was answered with its default meanwhile, so that what shows it is stale.
   */
  async loadDataKeys(name: string): Promise<boolean> {
    const resolved = verifiedLocale(name, (candidate) => isSupported(candidate));
    if (resolved === undefined || !isSupported(resolved) || this.dataKeyed.has(resolved)) return false;
    const loader = this.dataKeyLoaders?.[resolved];
    if (loader === undefined) return false;
    const catalog = readCatalog(await loader(), resolved);
    this.dataKeyed.set(resolved, catalog);
    return this.answeredEarly.delete(resolved);
  }

  /**
   * Calls `listener` with each locale whose data keys were answered with their defaults while the rest of its
   * catalog was away: first those answered so before the call, then each later one, after the lookup that
   * answered it (never inside a render). Returns the unsubscription.
   */
  onDataKeyMissed(listener: (localeName: string) => void): () => void {
    this.missListeners.add(listener);
    for (const name of this.answeredEarly) {
      queueMicrotask(() => {
        if (this.missListeners.has(listener)) listener(name);
      });
    }
    return () => {
      this.missListeners.delete(listener);
    };
  }

  /** The catalog of a name after verifying it against the names that have a catalog. */
  findGeneratedMessagesFor(name: string): MessageLookup | undefined {
    const resolved = verifiedLocale(name, (candidate) => this.findExact(candidate) !== undefined);
    return resolved === undefined ? undefined : this.findExact(resolved);
  }

  /** The read catalog of exactly one of the supported names, or none. */
  findExact(name: string): MessageLookup | undefined {
    return isSupported(name) ? this.read.get(name) : undefined;
  }

  /** The text of a message: the current catalog's entry applied to the arguments, else the default text. */
  lookup(defaultText: string, key: string, args: readonly MessageArgument[]): string {
    const catalog = this.currentCatalog();
    return catalog === undefined ? defaultText : catalog.lookup(defaultText, key, args);
  }

  /** The text of a message: the current catalog's entry applied to the arguments, else its built-in text. */
  text(key: string, args: readonly MessageArgument[]): string {
    const entry = this.currentCatalog()?.messages.get(key);
    return entry === undefined ? this.builtIn.text(key, args) : applyEntry(key, entry, args);
  }

  /**
   * Loads the whole table of built-in texts when the current locale's catalog, or the lack of one, leaves a
   * message without an entry and without a default at hand; a catalog that brought the defaults of what it
   * leaves out needs none.
   */
  async loadMissingBuiltInTexts(): Promise<void> {
    const catalog = this.currentCatalog();
    const missing = catalog ? messageKeys.filter((key) => !catalog.messages.has(key)) : messageKeys;
    if (!this.builtIn.covers(missing)) await this.builtIn.loadAll();
  }

  /**
   * The text of a key that comes from data rather than from a getter, asked without arguments: an absent key,
   * and a key whose entry takes arguments, show the default text.
   */
  lookupDataKey(key: string, defaultText: string): string {
    const catalog = this.currentCatalog();
    if (catalog === undefined) return defaultText;
    const rest = this.dataKeyed.get(catalog.localeName);
    const entry = catalog.messages.get(key) ?? rest?.messages.get(key);
    const name = catalog.localeName;
    const missed =
      entry === undefined && rest === undefined && isSupported(name) && this.dataKeyLoaders?.[name];
    if (missed && !this.answeredEarly.has(name)) {
      this.answeredEarly.add(name);
      queueMicrotask(() => {
        for (const listener of this.missListeners) listener(name);
      });
    }
    return typeof entry === "string" ? entry : defaultText;
  }

  private currentCatalog(): MessageLookup | undefined {
    const installed = this.installed;
    if (installed === undefined) return undefined;
    this.currentLocale ??= unsetDefaultLocale;
    const name = this.currentLocale;
    if (this.cached?.name !== name) {
      const resolved = verifiedLocale(name, (candidate) => installed.has(candidate)) ?? name;
      this.cached = { name, catalog: installed.get(resolved) };
    }
    return this.cached.catalog;
  }

  private async loadCatalog(name: SupportedLocaleName): Promise<void> {
    const loader = this.loaders[name];
    if (loader === undefined || this.read.has(name)) return;
    const data = await loader();
    const catalog = readCatalog(data, name);
    const defaults = readBuiltInTexts(data, name);
    if (defaults) this.builtIn.add(defaults);
    this.read.set(name, catalog);
  }
}
