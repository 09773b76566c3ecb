import { type CatalogLoaders, catalogTextLoaders, isSupported } from "./catalog-loaders";
import { canonicalizedLocale, type Locale, localeNameOf } from "./locale-name";
import { resolveSupportedLocale } from "./supported-locales";

/**
 * Starts fetching the part of the catalog that the texts of a requested locale read, so that it is on its
 * way while start-up's other chunks are fetched and evaluated; the locale's load then finds it loaded.
 */
export function prefetchCatalogTexts(requested: Locale, loaders: CatalogLoaders = catalogTextLoaders): void {
  const name = canonicalizedLocale(localeNameOf(resolveSupportedLocale(requested)));
  // A failure is the load's to report, when it asks for the same chunk.
  if (isSupported(name)) void loaders[name]?.().catch(() => undefined);
}
