/** A run of a highlighted text: plain, or one match of a term. */
export type HighlightSpan = Readonly<{ text: string; isEmphasized: boolean }>;

/**
 * Cuts `text` into plain spans and emphasized matches of `terms`, left to right. At each step the match with
 * the smallest start wins, and among matches at the same start the term earliest in the list, whatever its
 * length; the search resumes after the match, so matches never overlap. Matching is exact and case-sensitive.
 * An empty text, no terms or any empty term leave the whole text plain. The last span is the plain rest,
 * which is empty when a match ends the text.
 */
export function highlightSpans(text: string, terms: readonly string[]): HighlightSpan[] {
  if (text === "" || terms.length === 0 || terms.includes("")) return [{ text, isEmphasized: false }];
  const spans: HighlightSpan[] = [];
  let p = 0;
  for (;;) {
    let start = -1;
    let length = 0;
    for (const term of terms) {
      const at = text.indexOf(term, p);
      if (at >= 0 && (start < 0 || at < start)) {
        start = at;
        length = term.length;
      }
    }
    if (start < 0) break;
    if (start > p) spans.push({ text: text.slice(p, start), isEmphasized: false });
    spans.push({ text: text.slice(start, start + length), isEmphasized: true });
    p = start + length;
  }
  spans.push({ text: text.slice(p), isEmphasized: false });
  return spans;
}
