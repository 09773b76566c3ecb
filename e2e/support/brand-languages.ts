/** The three brands, each in Japanese and in English: the rows a look is checked in. */
export const brandLanguages = [
  { brand: "hv", locale: "ja" },
  { brand: "hv", locale: "en" },
  { brand: "zo", locale: "ja" },
  { brand: "zo", locale: "en" },
  { brand: "dn", locale: "ja" },
  { brand: "dn", locale: "en" },
] as const;

export type BrandLanguage = (typeof brandLanguages)[number];
