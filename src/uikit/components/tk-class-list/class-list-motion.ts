/** The timing of a slide that one of the class list's animations drives. */
export type SlideTiming = Readonly<{ durationMs: number; easing: string }>;

/** The switch between classes and categories: 400 ms on cubic (0.8, 0.0, 0.2, 1.0). */
export const classSwitchTiming: SlideTiming = { durationMs: 400, easing: "cubic-bezier(0.8, 0, 0.2, 1)" };

/** The grid's first appearance: 800 ms on cubic (0.0, 0.0, 0.0, 1.0), column by column. */
export const entryTiming: SlideTiming = { durationMs: 800, easing: "cubic-bezier(0, 0, 0, 1)" };

/** The delay of column `column`'s entry: column / 2 × 50 ms, to the nearest millisecond. */
export function entryDelayMs(column: number): number {
  return Math.round((column / 2) * 50);
}

/** Where a grid column leaves to when the categories come in, in cell widths: 2 for the left, 3 for the right. */
export function exitOffset(column: number): number {
  return -(column + 2);
}

/** Where category `index` comes in from, in cell widths: 4 for the left column, 3 for the right. */
export function categoryEntryOffset(index: number): number {
  return 4 - (index % 2);
}
