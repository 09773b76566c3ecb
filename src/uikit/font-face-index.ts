import type { KitFontFace } from "./kit-font-faces";

type Span = readonly [from: number, to: number];

/** One unicode range's spans, sorted, with the faces (one per weight) that share the range. */
type RangeGroup = { spans: readonly Span[]; faces: KitFontFace[]; taken: boolean };

function spansOf(unicodeRange: string): Span[] {
  const spans = unicodeRange.split(",").map((part): Span => {
    const [from = "", to] = part.trim().replace(/^U\+/i, "").split("-");
    const start = Number.parseInt(from, 16);
    return [start, to === undefined ? start : Number.parseInt(to, 16)];
  });
  return spans.sort((a, b) => a[0] - b[0]);
}

function holds(spans: readonly Span[], codePoint: number): boolean {
  let low = 0;
  let high = spans.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const [from, to] = spans[middle] ?? [0, -1];
    if (codePoint < from) high = middle - 1;
    else if (codePoint > to) low = middle + 1;
    else return true;
  }
  return false;
}

/**
 * The bundled faces by the characters they hold, so that a page registers only the faces its text needs:
 * registering every face at once makes the browser restyle the whole page for hundreds of faces.
 */
export class FontFaceIndex {
  readonly #groups: RangeGroup[];

  constructor(faces: readonly KitFontFace[]) {
    const byRange = new Map<string, RangeGroup>();
    for (const face of faces) {
      const key = `${face.family}|${face.unicodeRange}`;
      const group = byRange.get(key);
      if (group) group.faces.push(face);
      else byRange.set(key, { spans: spansOf(face.unicodeRange), faces: [face], taken: false });
    }
    this.#groups = [...byRange.values()];
  }

  /**
   * The faces, in every weight, that hold a character of `text` and that no earlier call handed out. Every
   * character is looked up: the page's registration hands it only characters it has not shown before.
   */
  take(text: string): KitFontFace[] {
    const taken: KitFontFace[] = [];
    for (const char of text) {
      const codePoint = char.codePointAt(0) ?? 0;
      for (const group of this.#groups) {
        if (group.taken || !holds(group.spans, codePoint)) continue;
        group.taken = true;
        taken.push(...group.faces);
      }
    }
    return taken;
  }
}
