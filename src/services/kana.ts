// Hiragana and katakana letters sit 96 code points apart in the same order.
const kanaOffset = 0x60;
const katakanaLetters = /[\u30a1-\u30f3]/g;
const hiraganaLetters = /[\u3041-\u3094]/g;

const shift = (offset: number) => (letter: string) => String.fromCharCode(letter.charCodeAt(0) + offset);

/** Every katakana letter from ァ to ン as its hiragana; other characters stay. */
export function toHiragana(text: string): string {
  return text.replace(katakanaLetters, shift(-kanaOffset));
}

/** Every hiragana letter from ぁ to ゔ as its katakana; other characters stay. */
export function toKatakana(text: string): string {
  return text.replace(hiraganaLetters, shift(kanaOffset));
}
