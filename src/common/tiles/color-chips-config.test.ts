/*
 * Checks how many colour chips fit a row, at which size, and whether the more-chips mark is shown.
 */
import { describe, expect, it } from "vitest";
import { colorChipsConfig } from "./color-chips-config";

describe("colorChipsConfig", () => {
  // A big chip takes 22 pixels with its gap. At 160 wide, 7.27 steps fit: 7 chips need no mark,
  // while 8 leave (160 - 16) / 22, so 6. Padding 20 leaves 120 inside, yet the chips stay big
  // because the full width picks the type.
  it.each([
    { width: 160, chips: 10, padding: 0, type: "bigChip", count: 6, mark: true },
    { width: 160, chips: 7, padding: 0, type: "bigChip", count: 7, mark: false },
    { width: 160, chips: 8, padding: 0, type: "bigChip", count: 6, mark: true },
    { width: 100, chips: 8, padding: 0, type: "smallChip", count: 6, mark: true },
    { width: 125, chips: 3, padding: 0, type: "bigChip", count: 3, mark: false },
    { width: 124, chips: 3, padding: 0, type: "smallChip", count: 3, mark: false },
    { width: 160, chips: 10, padding: 20, type: "bigChip", count: 4, mark: true },
    { width: 160, chips: 0, padding: 0, type: "bigChip", count: 0, mark: false },
    { width: Number.POSITIVE_INFINITY, chips: 30, padding: 0, type: "bigChip", count: 30, mark: false },
  ])(
    "$width wide, $chips chips, padding $padding: $count $type, mark $mark",
    ({ width, chips, padding, type, count, mark }) => {
      expect(colorChipsConfig(width, chips, padding)).toEqual({
        type,
        chipCount: count,
        showsMoreMark: mark,
      });
    },
  );
});
