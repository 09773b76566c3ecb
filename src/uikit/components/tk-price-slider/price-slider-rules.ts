import type { RangeThumb, RangeValues } from "./range-values";

/** The highest step index. */
export function getMaxVal(prices: readonly number[]): number {
  return prices.length - 1;
}

/** The price of a step index; indexes are whole steps, so a slider value is rounded first. */
export function priceAt(prices: readonly number[], index: number): number {
  const price = prices[Math.round(index)];
  if (price === undefined) throw new RangeError(`no price step at index ${index}`);
  return price;
}

/** The range text: "¥ 1000 ~ ¥ 3000", or the top label in place of the upper price at the last step. */
export function getPriceList(
  currency: string,
  prices: readonly number[],
  values: RangeValues,
  maxLabel: string,
): string {
  const lower = `${currency} ${String(priceAt(prices, values.start))}`;
  const upper =
    Math.round(values.end) === getMaxVal(prices)
      ? maxLabel
      : `${currency} ${String(priceAt(prices, values.end))}`;
  return `${lower} ~ ${upper}`;
}

/** The thumb nearer to the touch; a touch exactly between them takes the upper one. */
export function customRangeThumbSelector(values: RangeValues, touchValue: number): RangeThumb {
  return Math.abs(touchValue - values.start) < Math.abs(touchValue - values.end) ? "start" : "end";
}

/** Whether a move keeps the thumbs at least one step apart; a move that makes them meet or cross is refused. */
export function isMoveAccepted(current: RangeValues, next: RangeValues): boolean {
  return !(current.start >= next.end || next.end <= next.start);
}
