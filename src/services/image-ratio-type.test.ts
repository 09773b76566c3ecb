/*
 * Checks that a ratio is found by its exact text and that any other text throws.
 */
import { describe, expect, it } from "vitest";
import { imageRatioType } from "./image-ratio-type";

describe("imageRatioType", () => {
  it.each([
    ["1x1", "type1"],
    ["2x1", "type2"],
    ["3x1", "type3"],
    ["3x4", "type4"],
    ["5x2", "type5"],
    ["6x1", "type6"],
    ["16x9", "type7"],
  ])("%s is %s", (text, ratio) => {
    expect(imageRatioType(text)).toBe(ratio);
  });

  // "type1" is a ratio's value, not its text, so it fails too.
  it.each(["4x3", "type1", ""])("fails for %j", (text) => {
    expect(() => imageRatioType(text)).toThrow("No element");
  });
});
