/*
 * Checks the two steps that size the header's side boxes: choosing which list of buttons to count,
 * then turning that count into a left and a right width. The functions are pure, so both tables
 * run without rendering anything.
 */
import { describe, expect, it } from "vitest";
import { headerSideWidths, rightIconsCount } from "./navigation-header-sides";
import type { NavigationHeaderIconProperties, NavigationHeaderOption } from "./navigation-header-types";

/**
 * Only the length of the list matters to the count, so the entries are identical.
 */
const icons = (n: number): NavigationHeaderIconProperties[] =>
  Array.from({ length: n }, () => ({ iconName: "search" }));
const options = (n: number): NavigationHeaderOption[] =>
  Array.from({ length: n }, () => ({ iconName: "cart" }));

describe("rightIconsCount", () => {
  it.each([
    {
      name: "kit header counts its icons",
      type: "tkNavigationHeader" as const,
      i: icons(2),
      o: options(3),
      count: 2,
    },
    {
      name: "kit header without icons counts the options",
      type: "tkNavigationHeader" as const,
      i: [],
      o: options(3),
      count: 3,
    },
    {
      name: "renewal header counts the options, never the icons",
      type: "ecRenewal" as const,
      i: icons(2),
      o: options(1),
      count: 1,
    },
    {
      name: "renewal header with icons only counts 0",
      type: "ecRenewal" as const,
      i: icons(2),
      o: undefined,
      count: 0,
    },
    { name: "nothing counts 0", type: "tkNavigationHeader" as const, i: undefined, o: undefined, count: 0 },
  ])("$name", ({ type, i, o, count }) => {
    expect(rightIconsCount(type, i, o)).toBe(count);
  });
});

describe("headerSideWidths", () => {
  // Counts 0 and 1 give the same widths, since 1 * 44 + 8 = 52 and 1 * 44 + 12 = 56. From there
  // each button adds 44 to both sides.
  it.each([
    { count: 0, left: 52, right: 56 },
    { count: 1, left: 52, right: 56 },
    { count: 2, left: 96, right: 100 },
    { count: 3, left: 140, right: 144 },
  ])("$count right buttons give sides $left and $right", ({ count, left, right }) => {
    expect(headerSideWidths(count)).toEqual({ left, right });
  });
});
