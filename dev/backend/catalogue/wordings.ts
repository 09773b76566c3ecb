import { type Language, type Localized, languageOf } from "./language";

const englishMonths = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

/** A month (1-12) as the backend's wordings write it in the language: "March", "3月". */
export function monthText(month: number, language: Language): string {
  const english = englishMonths[month - 1];
  if (english === undefined) return "";
  return language === "ja" ? `${month}月` : english;
}

/** The names the backend gives its product and price flags, by flag code. */
export const flagNames: Readonly<Record<string, Localized>> = {
  newSKU: { en: "New", ja: "新商品" },
  limitedOffer: { en: "Limited offer", ja: "期間限定価格" },
  comingSoon: { en: "Coming soon", ja: "近日発売" },
  preSales: { en: "Pre-order", ja: "予約販売" },
};

const flagNameInEnglish = new Map(Object.values(flagNames).map((name) => [name.en, name]));

/** The locale of a backend-for-frontend or type-ahead path (`/{region}/api/{service}/{version}/{locale}/…`). */
export function localeOfPath(path: string): string | undefined {
  const [, api, , , locale] = path.split("/").filter(Boolean);
  return api === "api" ? locale : undefined;
}

/**
 * The catalogue writes its flags and month texts in English; the retailer's backend answers in the
 * request's language. This puts an answer's flag names (a flag record's `name` by its code, a wording's
 * `flagName`) and months (a wording's `month`) into the language of the path's locale, Korean falling back
 * to English.
 */
export function withAnswerLanguage(json: unknown, path: string): unknown {
  const language = languageOf(localeOfPath(path));
  if (language === "en") return json;
  const visit = (value: unknown, key?: string): unknown => {
    if (Array.isArray(value)) return value.map((entry) => visit(entry));
    if (typeof value !== "object" || value === null) return value;
    const record: Record<string, unknown> = Object.fromEntries(
      Object.entries(value).map(([name, entry]) => [name, visit(entry, name)]),
    );
    const code = record.code;
    if (typeof code === "string" && typeof record.name === "string" && flagNames[code]) {
      record.name = flagNames[code][language];
    }
    if (key === "substitutions") {
      if (typeof record.flagName === "string") {
        record.flagName = flagNameInEnglish.get(record.flagName)?.[language] ?? record.flagName;
      }
      const monthNames: readonly unknown[] = englishMonths;
      const month = monthNames.indexOf(record.month) + 1;
      if (month > 0) record.month = monthText(month, language);
    }
    return record;
  };
  return visit(json);
}
