/** A row whose measured height differs from the height the list had for it. */
export type ResizedRow = Readonly<{ start: number; end: number; isFirstMeasure: boolean }>;

/** Where the list believes it is scrolled to, and where its scroller is now. */
export type ScrollPlaces = Readonly<{
  /** The offset the list last heard of from a scroll event, or wrote itself. */
  known: number;
  /** The scroller's own offset now. */
  actual: number;
  isScrollingBack: boolean;
}>;

/**
 * Whether the list moves its scroll offset by a resized row's change, so that the rows in view stay where
 * they are: for a row drawn for the first time whose top lies above the view, or a row measured again that
 * lies wholly above it while the list does not scroll back. A correction is written from the offset the list
 * knows, so none is made while the scroller has moved on since (a scroll whose event has not come yet): it
 * would put the scroller back where it was and throw that scroll away.
 */
export function correctsScrollFor(row: ResizedRow, places: ScrollPlaces): boolean {
  if (Math.abs(places.actual - places.known) >= 1) return false;
  return row.isFirstMeasure ? row.start < places.known : row.end <= places.known && !places.isScrollingBack;
}
