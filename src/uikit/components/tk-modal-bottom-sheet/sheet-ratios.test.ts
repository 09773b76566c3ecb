/*
 * Checks the sheet arithmetic without rendering: the opening, smallest and largest sizes, the
 * limits of a drag and the width of the footer boxes. Most ratios are compared to ten decimals
 * because they are floating-point results.
 */
import { describe, expect, it } from "vitest";
import { draggedSize } from "./draggable-sheet";
import { footerBoxWidth, sheetRatios } from "./sheet-ratios";

const H = 1000;

describe("sheet ratios", () => {
  // With a height of 1000 the threshold is 700. In the last row 690 stays under it, so the header
  // counts: 990 / 1000 is cut to 0.9.
  it.each([
    { name: "content of 0.75 opens at 0.7 and drags to 0.9", c: 750, h: 50, init: 0.7 * 0.9999, max: 0.9 },
    { name: "content and header of 0.3 cannot grow", c: 250, h: 50, init: 0.3 * 0.9999, max: 0.3 },
    { name: "a tiny content stays at 0.15", c: 10, h: 0, init: 0.15 * 0.9999, max: 0.15 },
    { name: "unmeasured sheets start at 0.15", c: 0, h: 0, init: 0.15 * 0.9999, max: 0.15 },
    {
      name: "content and header over 0.9 but content under 0.7",
      c: 690,
      h: 300,
      init: 0.9 * 0.9999,
      max: 0.9,
    },
  ])("$name", ({ c, h, init, max }) => {
    const ratios = sheetRatios(H, c, h);
    expect(ratios.initContentRatio).toBeCloseTo(init, 10);
    expect(ratios.minContentRatio).toBeCloseTo(init, 10);
    expect(ratios.maxContentRatio).toBeCloseTo(max, 10);
  });

  it("on a short screen the largest size follows all but 72, never below the smallest", () => {
    expect(sheetRatios(600, 500, 0).maxContentRatio).toBeCloseTo(528 / 600, 10);
    // (200 - 72) / 200 = 0.64 would lie under the opening size 0.7 x 0.9999.
    const short = sheetRatios(200, 180, 0);
    expect(short.maxContentRatio).toBeGreaterThanOrEqual(short.minContentRatio);
    expect(short.maxContentRatio).toBeCloseTo(0.7 * 0.9999, 10);
  });

  // Upward drags are negative: 0.7 + 400 / 1000 = 1.1 is cut to 0.9. Downward, 0.8 - 0.5 = 0.3 is
  // raised to 0.69993.
  it("a drag stays between the stops", () => {
    expect(draggedSize(0.7, -400, H, 0.69993, 0.9)).toBe(0.9);
    expect(draggedSize(0.9, 100, H, 0.69993, 0.9)).toBeCloseTo(0.8, 10);
    expect(draggedSize(0.8, 500, H, 0.69993, 0.9)).toBe(0.69993);
  });

  // 400 / 2 - 28 = 172; two boxes and a 16 gap fill 360, the width less 40.
  it.each([
    { width: 400, box: 172 },
    { width: 390, box: 167 },
  ])("a $width-wide footer has boxes $box wide", ({ width, box }) => {
    expect(footerBoxWidth(width)).toBe(box);
    expect(2 * footerBoxWidth(width) + 16).toBe(width - 40);
  });
});
