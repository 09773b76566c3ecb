import { onDemandCode } from "@/platform/on-demand-code";

/** The five locales that the module supports, in the order the frame offers them. */
export const supportedLocaleNames = ["en", "en_JP", "en_US", "ja_JP", "ko_KR"] as const;
export type SupportedLocaleName = (typeof supportedLocaleNames)[number];

/** Whether a name is exactly one of the supported locales' names. */
export function isSupported(name: string): name is SupportedLocaleName {
  return (supportedLocaleNames as readonly string[]).includes(name);
}

/** Loads one locale's catalog data; each catalog is its own chunk, fetched the first time its locale loads. */
export type CatalogLoader = () => Promise<unknown>;
export type CatalogLoaders = Readonly<Partial<Record<SupportedLocaleName, CatalogLoader>>>;

/** A catalog's chunk, loaded once for the page: its loads at once share one fetch, and a failed one is asked anew. */
const catalog = (load: () => Promise<{ default: unknown }>): CatalogLoader =>
  onDemandCode(() => load().then((module) => module.default), "page").get;

/** The catalogs built so far, whole; a supported locale without one answers every message with its default. */
export const catalogLoaders: CatalogLoaders = {
  en: catalog(() => import("./catalogs/en.json")),
  en_JP: catalog(() => import("./catalogs/en_JP.json")),
  en_US: catalog(() => import("./catalogs/en_US.json")),
  ja_JP: catalog(() => import("./catalogs/ja_JP.json")),
  ko_KR: catalog(() => import("./catalogs/ko_KR.json")),
};

/** Each catalog's messages that the module's texts read: what a page waits for before it draws. */
export const catalogTextLoaders: CatalogLoaders = {
  en: catalog(() => import("./catalogs/en.json?messages=texts")),
  en_JP: catalog(() => import("./catalogs/en_JP.json?messages=texts")),
  en_US: catalog(() => import("./catalogs/en_US.json?messages=texts")),
  ja_JP: catalog(() => import("./catalogs/ja_JP.json?messages=texts")),
  ko_KR: catalog(() => import("./catalogs/ko_KR.json?messages=texts")),
};

/** Each catalog's other messages, which only keys taken from data ask for; fetched when a data key first asks. */
export const catalogDataKeyLoaders: CatalogLoaders = {
  en: catalog(() => import("./catalogs/en.json?messages=data-keys")),
  en_JP: catalog(() => import("./catalogs/en_JP.json?messages=data-keys")),
  en_US: catalog(() => import("./catalogs/en_US.json?messages=data-keys")),
  ja_JP: catalog(() => import("./catalogs/ja_JP.json?messages=data-keys")),
  ko_KR: catalog(() => import("./catalogs/ko_KR.json?messages=data-keys")),
};
