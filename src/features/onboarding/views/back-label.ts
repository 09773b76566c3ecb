import { Configurator } from "@/market/configurator";

const byLanguage: Readonly<Record<string, string>> = { en: "Back", ja: "戻る", ko: "뒤로" };

/** The back chevron's name in words in the shopper's language (English for any other). */
export function backLabel(locale: string = Configurator.instance.locale): string {
  return byLanguage[locale.split(/[-_]/)[0]?.toLowerCase() ?? ""] ?? "Back";
}
