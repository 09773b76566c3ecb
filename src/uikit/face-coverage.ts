/** A run of code points, as its first and last. */
export type Span = readonly [from: number, to: number];

/** The spans of a `unicode-range` descriptor ("U+0-FF, U+131"), each as its first and last code point. */
export const spansOf = (range: string): Span[] =>
  range.split(",").map((span) => {
    const [from = "", to = from] = span.trim().replace(/^U\+/i, "").split("-");
    return [Number.parseInt(from, 16), Number.parseInt(to, 16)];
  });

/** Spans sorted by their start, those that touch or overlap joined, so that one search finds a point. */
function joined(spans: readonly Span[]): Span[] {
  const sorted = [...spans].sort(([a], [b]) => a - b);
  const out: [number, number][] = [];
  for (const [from, to] of sorted) {
    const last = out.at(-1);
    if (last && from <= last[1] + 1) last[1] = Math.max(last[1], to);
    else out.push([from, to]);
  }
  return out;
}

function holdsPoint(spans: readonly Span[], point: number): boolean {
  let low = 0;
  let high = spans.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const [from, to] = spans[middle] ?? [0, -1];
    if (point < from) high = middle - 1;
    else if (point > to) low = middle + 1;
    else return true;
  }
  return false;
}

// Spaces, line breaks and format characters draw no glyph, whatever face is set.
const drawsNothing = /^[\s\p{Cc}\p{Cf}]$/u;

/** Whether a character draws a glyph and lies in a span of `ranges` (`unicode-range` descriptors). */
export function holdsOf(ranges: readonly string[]): (character: string) => boolean {
  const spans = joined(ranges.flatMap(spansOf));
  return (character) => !drawsNothing.test(character) && holdsPoint(spans, character.codePointAt(0) ?? 0);
}

/** Whether `text` holds a character that draws a glyph and that `holds` does not hold. */
export function drawsOutside(text: string, holds: (character: string) => boolean): boolean {
  for (const character of new Set(text)) if (!drawsNothing.test(character) && !holds(character)) return true;
  return false;
}

/** A face of a page's font set, as far as its coverage goes. */
export type CoveringFace = Readonly<{ unicodeRange: string }>;

/**
 * `holdsOf` the faces of each call, whose ranges are read again only when the faces are not those of the last
 * call: a page's faces hold thousands of spans, and the page is read again while its text keeps changing.
 */
export function holdsOfFaces(): (faces: readonly CoveringFace[]) => (character: string) => boolean {
  let last: Readonly<{ faces: readonly CoveringFace[]; holds: (character: string) => boolean }> | undefined;
  return (faces) => {
    if (!last || last.faces.length !== faces.length || last.faces.some((face, at) => face !== faces[at]))
      last = { faces, holds: holdsOf(faces.map((face) => face.unicodeRange)) };
    return last.holds;
  };
}

/**
 * The text a page draws or may draw as it stands: its text nodes, and the values and placeholders of its
 * fields. Read from the document's tree alone, so that it lays nothing out.
 */
export function pageText(page: Document): string {
  const parts: string[] = [];
  const root = page.body ?? page.documentElement;
  const walker = page.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) parts.push(node.nodeValue ?? "");
  for (const field of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea"))
    parts.push(field.value, field.placeholder);
  return parts.join("");
}
