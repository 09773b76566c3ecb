/*
 * Checks the two pure rules behind the dropdown: the height limit of its open list and the text in
 * its field.
 */
import { describe, expect, it } from "vitest";
import { getSelectedLabel } from "./drop-down-option";
import { dropdownMaxHeight } from "./dropdown-max-height";

describe("list height limit", () => {
  // The half-screen test is strict: at 800 high, a top of 400 leaves 400, not more than half, so
  // 400 - 76 = 324; a top of 399 leaves 401 and gives 400 - 49 = 351. With 100 left, 100 - 76
  // meets the floor of 24 exactly.
  it.each([
    { name: "near the top of a tall screen", height: 844, top: 100, max: 373 },
    { name: "exactly half the screen below", height: 800, top: 400, max: 324 },
    { name: "just over half below", height: 800, top: 399, max: 351 },
    { name: "less than 76 above the bottom", height: 844, top: 800, max: 24 },
    { name: "100 above the bottom", height: 844, top: 744, max: 24 },
    { name: "150 above the bottom", height: 844, top: 694, max: 74 },
  ])("$name: $max", ({ height, top, max }) => {
    expect(dropdownMaxHeight(height, top)).toBe(max);
  });
});

describe("field text", () => {
  // Two options share "c2" on purpose, to fix which label wins.
  const options = [
    { label: "Tops", value: "c1" },
    { label: "Knit", value: "c2" },
    { label: "Knit again", value: "c2" },
  ];
  it.each([
    { name: "no selection", value: "", text: "" },
    { name: "a selected value", value: "c1", text: "Tops" },
    { name: "two options of one value take the first", value: "c2", text: "Knit" },
    { name: "a value no option holds gives no text instead of failing", value: "gone", text: "" },
  ])("$name", ({ value, text }) => {
    expect(getSelectedLabel(options, value)).toBe(text);
  });
});
