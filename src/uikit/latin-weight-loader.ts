// Basic Latin and Latin-1, without control characters: digits, prices, codes and names in Latin letters.
const latinCharacter = /[\u0020-\u007e\u00a0-\u00ff]/u;

/**
 * Loads the faces that hold the page's Latin characters in every weight the page draws in. Latin text
 * (digits, prices, product codes) shows in each weight a page uses, yet the browser fetches a face only when
 * text in that weight is first laid out, and each face that arrives lays the whole page out again; asked for
 * together, the faces of a weight arrive together, early, instead of one by one while the shopper taps.
 */
export class LatinWeightLoader {
  readonly #latin = new Set<string>();
  readonly #fonts = new Set<string>();

  /** `load` asks for the faces of a CSS font (weight, size and family) that hold a character of the text. */
  constructor(private readonly load: (font: string, text: string) => void) {}

  /** Text the page now shows: Latin characters not seen before load in every weight in use. */
  shown(text: string): void {
    let fresh = "";
    for (const char of text) {
      if (!latinCharacter.test(char) || this.#latin.has(char)) continue;
      this.#latin.add(char);
      fresh += char;
    }
    if (fresh === "") return;
    for (const font of this.#fonts) this.load(font, fresh);
  }

  /** A face of `family` in `weight` has loaded: the Latin characters seen so far load in that weight too. */
  weightInUse(family: string, weight: string): void {
    const font = `${weight} 16px "${family.replace(/^"|"$/g, "")}"`;
    if (this.#fonts.has(font)) return;
    this.#fonts.add(font);
    if (this.#latin.size > 0) this.load(font, [...this.#latin].join(""));
  }
}
