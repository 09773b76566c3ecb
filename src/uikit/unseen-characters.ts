/**
 * Sorts out the characters of a text that no earlier text held: the page's whole text passes through it as it
 * is shown, so a character already seen costs one table read, and only the new ones go on to be looked up.
 */
export class UnseenCharacters {
  // One flag per character of the basic plane; the characters above it (emoji and rare letters) in a set.
  readonly #basic = new Uint8Array(0x10000);
  readonly #astral = new Set<number>();

  /** The characters of `text` not seen before, each once, in their order. */
  take(text: string): string {
    let unseen = "";
    for (let at = 0; at < text.length; at++) {
      const code = text.charCodeAt(at);
      if (code >= 0xd800 && code <= 0xdbff && at + 1 < text.length) {
        const low = text.charCodeAt(at + 1);
        if (low >= 0xdc00 && low <= 0xdfff) {
          at++;
          const codePoint = ((code - 0xd800) << 10) + (low - 0xdc00) + 0x10000;
          if (this.#astral.has(codePoint)) continue;
          this.#astral.add(codePoint);
          unseen += String.fromCharCode(code, low);
          continue;
        }
      }
      if (this.#basic[code] === 1) continue;
      this.#basic[code] = 1;
      unseen += text[at];
    }
    return unseen;
  }
}
