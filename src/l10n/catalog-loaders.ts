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

const data = (module: { default: unknown }) => module.default;

/** The catalogs built so far, whole; a supported locale without one answers every message with its default. */
export const catalogLoaders: CatalogLoaders = {
  en: () => import("./catalogs/en.json").then(data),
  en_JP: () => import("./catalogs/en_JP.json").then(data),
  en_US: () => import("./catalogs/en_US.json").then(data),
  ja_JP: () => import("./catalogs/ja_JP.json").then(data),
  ko_KR: () => import("./catalogs/ko_KR.json").then(data),
};

/** Each catalog's messages that the module's texts read: what a page waits for before it draws. */
export const catalogTextLoaders: CatalogLoaders = {
  en: () => import("./catalogs/en.json?messages=texts").then(data),
  en_JP: () => import("./catalogs/en_JP.json?messages=texts").then(data),
  en_US: () => import("./catalogs/en_US.json?messages=texts").then(data),
  ja_JP: () => import("./catalogs/ja_JP.json?messages=texts").then(data),
  ko_KR: () => import("./catalogs/ko_KR.json?messages=texts").then(data),
};

/** Each catalog's other messages, which only keys taken from data ask for; fetched when a data key first asks. */
export const catalogDataKeyLoaders: CatalogLoaders = {
  en: () => import("./catalogs/en.json?messages=data-keys").then(data),
  en_JP: () => import("./catalogs/en_JP.json?messages=data-keys").then(data),
  en_US: () => import("./catalogs/en_US.json?messages=data-keys").then(data),
  ja_JP: () => import("./catalogs/ja_JP.json?messages=data-keys").then(data),
  ko_KR: () => import("./catalogs/ko_KR.json?messages=data-keys").then(data),
};
