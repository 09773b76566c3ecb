/*
 * Checks the sums behind a product tile's colour chips without drawing anything. A width first
 * picks the chip style, the style and width give the number that fits, and that number with the
 * total and expanded state gives the count to draw.
 */
import { describe, expect, it } from "vitest";
import {
  chipGroupProductTileStyle,
  numberOfChipsAllowed,
  numberOfChipsFitting,
} from "./chip-group-product-tile-style";

describe("product tile colour chip fitting", () => {
  // 126 and 125 sit on either side of the size switch: (126 - 14) / 22 gives 5 regular chips, yet
  // (125 - 14) / 14 gives 7 small ones, so the narrower group fits more.
  it.each([
    { width: 160, chipSize: 16, gap: 6, fitting: 6 },
    { width: 126, chipSize: 16, gap: 6, fitting: 5 },
    { width: 125, chipSize: 10, gap: 4, fitting: 7 },
    { width: 100, chipSize: 10, gap: 4, fitting: 6 },
    { width: 27, chipSize: 10, gap: 4, fitting: 0 },
    { width: 13, chipSize: 10, gap: 4, fitting: 0 },
    { width: 0, chipSize: 10, gap: 4, fitting: 0 },
  ])(
    "width $width takes chips of $chipSize with gaps of $gap and fits $fitting",
    ({ width, chipSize, gap, fitting }) => {
      const style = chipGroupProductTileStyle(width);
      expect(style).toEqual({ chipSize, toggleIconSize: 14, gap });
      // `toBe` tells 0 from -0. Width 13 truncates -1 / 14 to -0, and `Math.max(0, ...)` turns
      // that into the plain 0 expected here.
      expect(numberOfChipsFitting(width, style)).toBe(fitting);
    },
  );

  it.each([
    {
      name: "collapsed with more chips than fit",
      total: 8,
      fitting: 6,
      expanded: false,
      count: 6,
      allFit: false,
    },
    {
      name: "collapsed with all chips fitting",
      total: 5,
      fitting: 6,
      expanded: false,
      count: 5,
      allFit: true,
    },
    {
      name: "collapsed with exactly as many as fit",
      total: 6,
      fitting: 6,
      expanded: false,
      count: 6,
      allFit: true,
    },
    { name: "expanded", total: 8, fitting: 6, expanded: true, count: 8, allFit: false },
    { name: "collapsed where none fit", total: 3, fitting: 0, expanded: false, count: 0, allFit: false },
    { name: "no chips", total: 0, fitting: 0, expanded: false, count: 0, allFit: true },
  ])("$name", ({ total, fitting, expanded, count, allFit }) => {
    // `allFit` is false whenever the group is expanded, so the toggle stays for collapsing it
    // again. With no chips, 0 < 0 is false and all count as fitting.
    expect(numberOfChipsAllowed(total, fitting, expanded)).toEqual({ count, allFit });
  });
});
