import type { PriceFilter } from "../../models/filter-options";

/** The slider's positions and the points they stand for. */
export type PriceRange = Readonly<{ selected: readonly PriceFilter[]; start: number; end: number }>;

/** The slider's stop of a point: its bound without the fraction, the largest integer for the open top. */
export const priceStop = (point: PriceFilter): number =>
  point.isMax ? Number.MAX_SAFE_INTEGER : Math.trunc(point.price);

/** The open top stop matches no point: an upper value there stands for the top of the range. */
const onStop = (point: PriceFilter, value: number) => !point.isMax && priceStop(point) === value;

const byPosition = (options: readonly PriceFilter[]) => [...options].sort((a, b) => a.index - b.index);
const atPosition = (options: readonly PriceFilter[], index: number) =>
  options.find((point) => point.index === index);

/**
 * The slider's range for a choice: the chosen points, else the whole scale; the selection holds the chosen
 * points followed by the points at both ends of the range.
 */
export function priceRangeOf(options: readonly PriceFilter[], chosen: readonly PriceFilter[]): PriceRange {
  const indexes = options.map((point) => point.index);
  const start = chosen[0]?.index ?? Math.min(...indexes);
  const end = chosen.length >= 2 && chosen[1] !== undefined ? chosen[1].index : Math.max(...indexes);
  const ends = [atPosition(options, start), atPosition(options, end)].filter(
    (point): point is PriceFilter => point !== undefined,
  );
  return { selected: [...chosen, ...ends], start, end };
}

/** The taken points (with the top added when asked) as a range; none when nothing was taken. */
function rangeOfTaken(
  taken: PriceFilter[],
  ordered: readonly PriceFilter[],
  addTop: boolean,
): PriceRange | undefined {
  const top = ordered.at(-1);
  if (taken.length > 0 && addTop && top !== undefined) taken.push(top);
  const first = taken[0];
  const last = taken.at(-1);
  if (first === undefined || last === undefined) return undefined;
  return { selected: taken, start: first.index, end: last.index };
}

function isUnchanged(options: readonly PriceFilter[], range: PriceRange, lower: number, upper: number) {
  const first = atPosition(options, range.start);
  const last = atPosition(options, range.end);
  return first !== undefined && last !== undefined && onStop(first, lower) && onStop(last, upper);
}

/**
 * The range while a thumb moves, or none when nothing changes. The points on the two stops are taken; after
 * a single point the top is added. Stops on no point keep the range as it is.
 */
export function priceRangeWhileDragging(
  options: readonly PriceFilter[],
  range: PriceRange,
  lower: number,
  upper: number,
): PriceRange | undefined {
  if (isUnchanged(options, range, lower, upper)) return undefined;
  const ordered = byPosition(options);
  const taken = ordered.filter((point) => onStop(point, lower) || onStop(point, upper));
  return rangeOfTaken(taken, ordered, range.selected.length === 1);
}

/**
 * The range a finished drag commits, or none when the thumbs rest where the committed range is or on no
 * point. An upper thumb on the open top makes the range open upwards.
 */
export function priceRangeAtDragEnd(
  options: readonly PriceFilter[],
  committed: PriceRange,
  lower: number,
  upper: number,
): PriceRange | undefined {
  if (isUnchanged(options, committed, lower, upper)) return undefined;
  const ordered = byPosition(options);
  const from = ordered.find((point) => onStop(point, lower));
  const to = ordered.find((point) => point !== from && onStop(point, upper));
  const taken = [from, to].filter((point): point is PriceFilter => point !== undefined);
  return rangeOfTaken(taken, ordered, taken.length === 1);
}
