import type { KitFontFace } from "./kit-font-faces";

/** The faces (one per weight) that share one family and unicode range. */
type RangeGroup = { unicodeRange: string; faces: KitFontFace[]; taken: boolean };

/** The value of a hexadecimal digit's character code, or -1 for any other character. */
function hexDigit(code: number): number {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  const lower = code | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x61 + 10 : -1;
}

/**
 * Calls `visit` with each span of a unicode range ("U+0041, U+3000-30ff"), read in one pass over the text:
 * the bundled ranges hold thousands of spans, read while the page draws its first frames.
 */
function forEachSpan(unicodeRange: string, visit: (from: number, to: number) => void): void {
  const end = unicodeRange.length;
  let at = unicodeRange.indexOf("+");
  while (at >= 0) {
    let from = 0;
    for (at += 1; at < end && hexDigit(unicodeRange.charCodeAt(at)) >= 0; at++) {
      from = from * 16 + hexDigit(unicodeRange.charCodeAt(at));
    }
    let to = from;
    if (unicodeRange.charCodeAt(at) === 0x2d) {
      to = 0;
      for (at += 1; at < end && hexDigit(unicodeRange.charCodeAt(at)) >= 0; at++) {
        to = to * 16 + hexDigit(unicodeRange.charCodeAt(at));
      }
    }
    visit(from, to);
    at = unicodeRange.indexOf("+", at);
  }
}

const basicPlaneEnd = 0xffff;

/**
 * The bundled faces by the characters they hold, so that a page registers only the faces its text needs:
 * registering every face at once makes the browser restyle the whole page for hundreds of faces.
 */
export class FontFaceIndex {
  readonly #groups: RangeGroup[] = [];
  // The first group holding each character of the basic plane, as its place plus one (0: none); the further
  // groups of a character held by more than one, and every group of a character above the basic plane.
  readonly #first = new Uint16Array(basicPlaneEnd + 1);
  readonly #more = new Map<number, number[]>();

  // The groups whose characters are in the table: the first ones, in order.
  #filled = 0;

  constructor(faces: readonly KitFontFace[]) {
    // Keyed by the range text itself, whose hash the engine keeps with it: a joined key of family and range
    // would hash every face's long range text anew.
    const byFamily = new Map<string, Map<string, RangeGroup>>();
    for (const face of faces) {
      const byRange = byFamily.get(face.family) ?? new Map<string, RangeGroup>();
      byFamily.set(face.family, byRange);
      const group = byRange.get(face.unicodeRange);
      if (group) group.faces.push(face);
      else {
        const added: RangeGroup = { unicodeRange: face.unicodeRange, faces: [face], taken: false };
        byRange.set(face.unicodeRange, added);
        this.#groups.push(added);
      }
    }
  }

  /**
   * Puts the characters of up to `count` more ranges in the table, so that a page can fill it in short steps
   * between its other work; gives whether ranges are left. A lookup fills what is left first.
   */
  fill(count: number): boolean {
    const end = Math.min(this.#groups.length, this.#filled + count);
    for (; this.#filled < end; this.#filled++) {
      const place = this.#filled;
      const range = this.#groups[place]?.unicodeRange ?? "";
      forEachSpan(range, (from, to) => this.#hold(from, to, place));
    }
    return this.#filled < this.#groups.length;
  }

  #hold(from: number, to: number, place: number): void {
    const first = this.#first;
    const mark = place + 1;
    const basicTo = Math.min(to, basicPlaneEnd);
    for (let codePoint = from; codePoint <= basicTo; codePoint++) {
      const held = first[codePoint];
      if (held === 0) first[codePoint] = mark;
      else if (held !== mark) this.#holdMore(codePoint, place);
    }
    for (let codePoint = Math.max(from, basicPlaneEnd + 1); codePoint <= to; codePoint++) {
      this.#holdMore(codePoint, place);
    }
  }

  #holdMore(codePoint: number, place: number): void {
    const further = this.#more.get(codePoint);
    if (further === undefined) this.#more.set(codePoint, [place]);
    else if (further.at(-1) !== place) further.push(place);
  }

  /**
   * The faces, in every weight, that hold a character of `text` and that no earlier call handed out. Every
   * character is looked up: the page's registration hands it only characters it has not shown before.
   */
  take(text: string): KitFontFace[] {
    this.fill(Number.POSITIVE_INFINITY);
    const taken: KitFontFace[] = [];
    const hand = (place: number) => {
      const group = this.#groups[place];
      if (group === undefined || group.taken) return;
      group.taken = true;
      taken.push(...group.faces);
    };
    for (const char of text) {
      const codePoint = char.codePointAt(0) ?? 0;
      if (codePoint <= basicPlaneEnd) hand((this.#first[codePoint] ?? 0) - 1);
      for (const place of this.#more.get(codePoint) ?? []) hand(place);
    }
    return taken;
  }
}
