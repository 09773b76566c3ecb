/*
 * Pins the slide distances and delays that depend on a cell's place in a two-column grid. For
 * column 1 the delay is 1 / 2 × 50 = 25 ms and the exit is -(1 + 2) = -3 cell widths.
 */
import { describe, expect, it } from "vitest";
import { categoryEntryOffset, entryDelayMs, exitOffset } from "./class-list-motion";

describe("class list motion", () => {
  it.each([
    { column: 0, delay: 0, exit: -2 },
    { column: 1, delay: 25, exit: -3 },
  ])("column $column enters after $delay ms and leaves by $exit cell widths", ({ column, delay, exit }) => {
    expect(entryDelayMs(column)).toBe(delay);
    expect(exitOffset(column)).toBe(exit);
  });

  // Indexes 4 and 5 repeat the results of 0 and 1, since only the column counts, not the row.
  it.each([
    { index: 0, from: 4 },
    { index: 1, from: 3 },
    { index: 4, from: 4 },
    { index: 5, from: 3 },
  ])("category $index comes in from $from cell widths to the right", ({ index, from }) => {
    expect(categoryEntryOffset(index)).toBe(from);
  });
});
