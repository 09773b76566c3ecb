/** A span of row indexes, both ends included. */
export type RowSpan = Readonly<{ start: number; end: number }>;

/** The rows in view (both ends included) of a list of `count` rows. */
export type VisibleRows = Readonly<{ startIndex: number; endIndex: number; count: number }>;

/**
 * The rows a windowed list draws. At rest: the rows in view and `overscan` rows beyond each end. While it
 * scrolls, the rows already drawn stay as they are for as long as they hold the rows in view and one more on
 * each side, so that a drag over rows drawn at rest builds nothing; past them, the span moves on by as few
 * rows as it needs, keeping at most `overscan` rows behind the ones in view.
 */
export function drawnRows(
  drawn: RowSpan | undefined,
  visible: VisibleRows,
  overscan: number,
  isScrolling: boolean,
): RowSpan | undefined {
  const last = visible.count - 1;
  if (last < 0) return undefined;
  const first = Math.min(Math.max(visible.startIndex, 0), last);
  const final = Math.min(Math.max(visible.endIndex, first), last);
  const atRest = { start: Math.max(0, first - overscan), end: Math.min(last, final + overscan) };
  if (!isScrolling || drawn === undefined || drawn.start > last) return atRest;
  const needed = { start: Math.max(0, first - 1), end: Math.min(last, final + 1) };
  const kept = { start: drawn.start, end: Math.min(drawn.end, last) };
  if (kept.start <= needed.start && kept.end >= needed.end) return sameSpan(drawn, kept);
  return {
    start: Math.min(Math.max(kept.start, atRest.start), needed.start),
    end: Math.max(Math.min(kept.end, atRest.end), needed.end),
  };
}

const sameSpan = (previous: RowSpan, next: RowSpan): RowSpan =>
  previous.start === next.start && previous.end === next.end ? previous : next;

/** The indexes of a span, in order. */
export const rowIndexes = (span: RowSpan | undefined): number[] =>
  span === undefined
    ? []
    : Array.from({ length: span.end - span.start + 1 }, (_, index) => span.start + index);
