/** The language of a market's texts, as a request path's locale names it; only Japanese has texts of its own. */
export type Language = "ja" | "en";
export const languageOf = (locale: string | undefined): Language => (locale === "ja" ? "ja" : "en");

/** A text written in each language. */
export type Localized = Readonly<Record<Language, string>>;
