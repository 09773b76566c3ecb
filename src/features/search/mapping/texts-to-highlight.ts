import { toHiragana, toKatakana } from "@/services/kana";

/**
 * The words emphasised in the suggestions for a typed text: lower case, upper case, and the text with its
 * kana in katakana and in hiragana, so either case and either kana script match.
 */
export function getTextsToHeighlight(text: string): string[] {
  return [text.toLowerCase(), text.toUpperCase(), toKatakana(text), toHiragana(text)];
}
