/** The fit scale's ends: 1 is "Tight", 5 is "Loose". */
const lowest = 1;
const highest = 5;
const markCount = 5;

/** Where a label sits under the fit slider, as shares of the track between its first and last mark. */
export type FitLabelPlace = Readonly<{ text: string; centre: number; maxWidth: number }>;

/**
 * The thumb's place on the track for a fit average, from 0 (first mark) to 1 (last mark); an average outside
 * the scale, such as 0 when no fit was given, sits at the nearest end.
 */
export function fitThumbPlace(average: number): number {
  const clamped = Math.min(highest, Math.max(lowest, Number.isFinite(average) ? average : lowest));
  return (clamped - lowest) / (highest - lowest);
}

/**
 * The five labels, each centred under its mark wherever the thumb is; a label is at most one mark distance
 * wide, the middle one two, so the middle text may run over its empty neighbours.
 */
export function fitLabelPlaces(texts: readonly string[]): FitLabelPlace[] {
  const step = 1 / (markCount - 1);
  return texts.slice(0, markCount).map((text, index) => ({
    text,
    centre: index * step,
    maxWidth: index === (markCount - 1) / 2 ? 2 * step : step,
  }));
}
