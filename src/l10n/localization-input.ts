import type { Locale } from "./locale-name";

/** The brands whose texts differ; `unknown` stands for a brand argument that names none of them. */
export type LocalizationBrand = "hv" | "dn" | "zo" | "unknown";

/** What the frame takes from the module's start arguments: the brand, the region and the locale as given. */
export type LocalizationInput = Readonly<{ brand: LocalizationBrand; region: string; locale: string }>;

/** The configured locale, "_" and the region in upper case ("ja_JP"); compared exactly by the variant rules. */
export const localeRegionOf = (input: LocalizationInput): string =>
  `${input.locale}_${input.region.toUpperCase()}`;

/** The locale a screen family's frame asks for: the configured language with the region as its country. */
export const requestedLocaleOf = (input: LocalizationInput): Locale => ({
  languageCode: input.locale,
  countryCode: input.region.toUpperCase(),
});
