/*
 * Checks the fades chosen from a scroll offset, the angle of the diagonal and the mask text built
 * from them. The functions are pure, so the tables pass plain numbers and need no DOM.
 */
import { describe, expect, it } from "vitest";
import { bottomRightToTopLeftDeg, tagStripFades, tagStripMask } from "./tag-filter-fades";

describe("tagStripFades", () => {
  // In the last row the offset equals both 0 and the maximum, so it pins which comparison comes
  // first.
  it.each([
    { name: "at the start only the end fades", offset: 0, max: 300, start: false, end: true },
    { name: "in between both edges fade", offset: 120, max: 300, start: true, end: true },
    { name: "at the end only the start fades", offset: 300, max: 300, start: true, end: false },
    { name: "a strip that does not scroll fades only its end", offset: 0, max: 0, start: false, end: true },
  ])("$name", ({ offset, max, start, end }) => {
    expect(tagStripFades(offset, max)).toEqual({ start, end });
  });
});

describe("the start-edge fade runs along the box's diagonal", () => {
  // For 390 by 64, atan2(-390, 64) is about -80.68 degrees, and adding 360 gives 279.32.
  it.each([
    { name: "a square box", width: 64, height: 64, degrees: 315 },
    { name: "a wide strip runs almost leftwards", width: 390, height: 64, degrees: 279.32 },
  ])("$name", ({ width, height, degrees }) => {
    expect(bottomRightToTopLeftDeg(width, height)).toBeCloseTo(degrees, 1);
  });

  // With neither edge faded the end mask is still expected, because only `start` is looked at once
  // "both" is ruled out.
  it.each([
    { start: true, end: true, mask: /to right, rgb\(0 0 0 \/ 0.05\) 0%, #000 20%, #000 80%/ },
    { start: false, end: true, mask: /^linear-gradient\(to right, #000 80%/ },
    { start: false, end: false, mask: /^linear-gradient\(to right, #000 80%/ },
    { start: true, end: false, mask: /^linear-gradient\(315deg, #000 80%/ },
  ])("start $start, end $end", ({ start, end, mask }) => {
    expect(tagStripMask({ start, end }, 64, 64)).toMatch(mask);
  });
});
