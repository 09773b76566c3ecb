/*
 * Checks which rows a windowed list draws, by giving drawnRows the span drawn before, the rows in
 * view and whether the list scrolls. The cases cover rest, small moves, jumps and lists that got
 * shorter. Spans include both ends throughout, which rowIndexes has to respect when it lists them.
 */
import { describe, expect, it } from "vitest";
import { drawnRows, rowIndexes } from "./drawn-rows";

/**
 * With the default count of 100 the last index is 99, where the spans near the end are cut.
 */
const view = (startIndex: number, endIndex: number, count = 100) => ({ startIndex, endIndex, count });

describe("drawnRows", () => {
  it.each([
    {
      name: "at rest: the rows in view and 4 beyond each end",
      drawn: { start: 0, end: 30 },
      visible: view(10, 12),
      scrolling: false,
      rows: { start: 6, end: 16 },
    },
    {
      name: "at rest near the top: nothing before the first row",
      drawn: undefined,
      visible: view(1, 3),
      scrolling: false,
      rows: { start: 0, end: 7 },
    },
    {
      name: "at rest near the end: nothing after the last row",
      drawn: undefined,
      visible: view(97, 99),
      scrolling: false,
      rows: { start: 93, end: 99 },
    },
    {
      name: "scrolling within the drawn rows keeps them",
      drawn: { start: 6, end: 16 },
      visible: view(13, 15),
      scrolling: true,
      rows: { start: 6, end: 16 },
    },
    {
      name: "scrolling down past them adds only the next row",
      drawn: { start: 6, end: 16 },
      visible: view(14, 16),
      scrolling: true,
      rows: { start: 10, end: 17 },
    },
    {
      name: "scrolling up past them adds only the row before",
      drawn: { start: 6, end: 16 },
      visible: view(6, 8),
      scrolling: true,
      rows: { start: 5, end: 12 },
    },
    {
      name: "a jump while scrolling draws the new place alone",
      drawn: { start: 6, end: 16 },
      visible: view(60, 62),
      scrolling: true,
      rows: { start: 56, end: 63 },
    },
    {
      name: "a shorter list cuts the drawn rows to its end",
      drawn: { start: 6, end: 16 },
      visible: view(8, 9, 12),
      scrolling: true,
      rows: { start: 6, end: 11 },
    },
    {
      name: "drawn rows wholly past a shorter list's end are drawn anew",
      drawn: { start: 20, end: 30 },
      visible: view(8, 9, 12),
      scrolling: true,
      rows: { start: 4, end: 11 },
    },
    {
      name: "nothing for an empty list",
      drawn: { start: 0, end: 4 },
      visible: view(0, 0, 0),
      scrolling: false,
      rows: undefined,
    },
  ])("$name", ({ drawn, visible, scrolling, rows }) => {
    // The overscan is 4 in each case. Scrolling from 6–16 to rows 14–16 in view needs 13–17, one
    // row more on each side; the end grows to 17, and the start moves up to 14 - 4 = 10.
    expect(drawnRows(drawn, visible, 4, scrolling)).toEqual(rows);
  });

  it("keeps the same span object while it holds the rows in view, so nothing is drawn anew", () => {
    const drawn = { start: 6, end: 16 };
    // Rows 12–14 need 11–15, which 6–16 holds. toBe compares identity, so an equal but new object
    // would fail.
    expect(drawnRows(drawn, view(12, 14), 4, true)).toBe(drawn);
  });

  it("lists a span's indexes in order", () => {
    expect(rowIndexes({ start: 3, end: 6 })).toEqual([3, 4, 5, 6]);
    expect(rowIndexes(undefined)).toEqual([]);
  });
});
