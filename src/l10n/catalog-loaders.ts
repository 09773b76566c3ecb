/** The five locales that the module supports, in the order the frame offers them. */
export const supportedLocaleNames = ["en", "en_JP", "en_US", "ja_JP", "ko_KR"] as const;
export type SupportedLocaleName = (typeof supportedLocaleNames)[number];

/** Loads one locale's catalog data; each catalog is its own chunk, fetched the first time its locale loads. */
export type CatalogLoader = () => Promise<unknown>;

/** The catalogs built so far; a supported locale without one answers every message with its default. */
export const catalogLoaders: Readonly<Partial<Record<SupportedLocaleName, CatalogLoader>>> = {
  en: () => import("./catalogs/en.json").then((module: { default: unknown }) => module.default),
  en_JP: () => import("./catalogs/en_JP.json").then((module: { default: unknown }) => module.default),
  en_US: () => import("./catalogs/en_US.json").then((module: { default: unknown }) => module.default),
  ja_JP: () => import("./catalogs/ja_JP.json").then((module: { default: unknown }) => module.default),
  ko_KR: () => import("./catalogs/ko_KR.json").then((module: { default: unknown }) => module.default),
};
