/*
 * Checks where a released sheet comes to rest: at the nearest snap size, or unmoved when there are
 * none.
 */
import { describe, expect, it } from "vitest";
import { nearestSnap } from "./draggable-sheet";

describe("nearestSnap", () => {
  // 0.62 is 0.12 away from 0.5 but 0.38 from 1.
  it.each([
    { size: 0.62, snaps: [0.5, 1], is: 0.5 },
    { size: 0.8, snaps: [0.5, 1], is: 1 },
    { size: 1, snaps: [0.5, 1], is: 1 },
    { size: 0.7, snaps: [], is: 0.7 },
  ])("$size rests at $is between $snaps", ({ size, snaps, is }) => {
    expect(nearestSnap(size, snaps)).toBe(is);
  });
});
