/*
 * Pins the strict feet'inches form, where a text that does not fit gives 0 instead of an error.
 */
import { describe, expect, it } from "vitest";
import { convertToInch } from "./inch";

describe("convertToInch", () => {
  // 5'7 is 5 × 12 + 7 = 67.
  it.each([
    { text: "5'7", inches: 67 },
    { text: "5'11", inches: 71 },
    { text: "6'0", inches: 72 },
    { text: "10'1", inches: 0 },
    { text: "5'", inches: 0 },
    { text: "5'123", inches: 0 },
    { text: " 5'7", inches: 0 },
    { text: "5’7", inches: 0 },
  ])("$text is $inches", ({ text, inches }) => {
    expect(convertToInch(text)).toBe(inches);
  });
});
