/*
 * Pins the cap on both sides: 999 is still written out, and 1000 is the first count to read
 * "999+".
 */
import { expect, it } from "vitest";
import { badgeText } from "./badge-text";

it.each([
  { count: 0, text: "0" },
  { count: 7, text: "7" },
  { count: 999, text: "999" },
  { count: 1000, text: "999+" },
  { count: 1200, text: "999+" },
  { count: 12345, text: "999+" },
])("count $count reads $text", ({ count, text }) => {
  expect(badgeText(count)).toBe(text);
});
