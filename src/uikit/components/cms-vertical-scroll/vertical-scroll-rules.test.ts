/*
 * Checks the pure rules behind the vertical pager at the values where their answers flip, such as
 * a single page, which is first and last at once.
 */
import { describe, expect, it } from "vitest";
import { isLastPageAfterReport, isLastPageAt, showsIndicator } from "./vertical-scroll-rules";

describe("vertical scroll rules", () => {
  it.each([
    { index: 0, n: 3, last: false },
    { index: 2, n: 3, last: true },
    { index: 0, n: 1, last: true },
  ])("page $index of $n is the last: $last", ({ index, n, last }) => {
    expect(isLastPageAt(index, n)).toBe(last);
  });

  // A report can clear the flag but not set it: 0.96 gives 96, above 95, and clears it, while 0.95
  // leaves it set.
  it.each([
    { before: true, share: 0.96, after: false },
    { before: true, share: 0.95, after: true },
    { before: true, share: 0.5, after: true },
    { before: false, share: 0.2, after: false },
  ])("a report of $share with isLastPage $before leaves $after", ({ before, share, after }) => {
    expect(isLastPageAfterReport(before, share)).toBe(after);
  });

  it.each([
    { n: 1, shown: false },
    { n: 2, shown: true },
  ])("$n pages draw the indicator: $shown", ({ n, shown }) => {
    expect(showsIndicator(n)).toBe(shown);
  });
});
