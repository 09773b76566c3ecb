/*
 * Checks the cut on both sides of the 30-character limit.
 */
import { expect, it } from "vitest";
import { getClippedString } from "./clipped-string";

// The last text has 31 characters but 33 UTF-16 units; cutting at 30 units would leave half of the
// first shirt.
it.each([
  { name: "a short text is kept", text: "SALE", shown: "SALE" },
  { name: "exactly 30 characters are kept whole", text: "a".repeat(30), shown: "a".repeat(30) },
  { name: "31 characters keep the first 30, no ellipsis", text: `${"b".repeat(30)}c`, shown: "b".repeat(30) },
  { name: "Japanese text is cut by characters", text: "限定".repeat(16), shown: "限定".repeat(15) },
  {
    name: "a character outside the basic plane is never split",
    text: `${"x".repeat(29)}👕👕`,
    shown: `${"x".repeat(29)}👕`,
  },
])("$name", ({ text, shown }) => {
  expect(getClippedString(text)).toBe(shown);
});
