import type { LocalizationBrand } from "./localization-input";

export type BrandSuffix = "_hv" | "_dn" | "_zo";
export type JapaneseSuffix = "_hv_ja_jp" | "_dn_ja_jp" | "_zo_ja_jp";
export type EnglishSuffix = "_hv_en_jp" | "_dn_en_jp" | "_hv_en_us";
export type MarketSuffix = JapaneseSuffix | EnglishSuffix | "_hv_ko_kr";

/** The key ending of a brand-only message family. */
export const brandSuffixes: Readonly<Record<LocalizationBrand, BrandSuffix>> = {
  hv: "_hv",
  dn: "_dn",
  zo: "_zo",
  unknown: "_hv",
};

type RegionSuffixes = Readonly<{ other: MarketSuffix } & Partial<Record<string, MarketSuffix>>>;

/** The key ending of a brand-and-market message family, by brand and locale region ("other": any other region). */
export const marketSuffixes: Readonly<Record<LocalizationBrand, RegionSuffixes>> = {
  hv: { ja_JP: "_hv_ja_jp", en_US: "_hv_en_us", ko_KR: "_hv_ko_kr", other: "_hv_en_jp" },
  dn: { ja_JP: "_dn_ja_jp", other: "_dn_en_jp" },
  zo: { other: "_zo_ja_jp" },
  unknown: { other: "_hv_en_jp" },
};

export function marketSuffixOf(brand: LocalizationBrand, localeRegion: string): MarketSuffix {
  const byRegion = marketSuffixes[brand];
  return byRegion[localeRegion] ?? byRegion.other;
}

export const isJapaneseSuffix = (suffix: MarketSuffix): suffix is JapaneseSuffix => suffix.endsWith("_ja_jp");
