/*
 * Checks the two pure list functions behind a multi-choice group: which values start selected, and
 * what toggling one value gives.
 */
import { describe, expect, it } from "vitest";
import { selectedValuesOf, toggledValues } from "./multi-choice-selection";

describe("multi-choice selection", () => {
  it("takes the values of the items that arrive selected, in item order", () => {
    const items = [
      { value: "s", isOn: false },
      { value: "m", isOn: true },
      { value: "l", isOn: false },
      { value: "xl", isOn: true },
    ];
    expect(selectedValuesOf(items)).toEqual(["m", "xl"]);
  });

  it.each([
    { name: "appends a value it does not hold", selected: ["m"], value: "s", next: ["m", "s"] },
    { name: "removes a value it holds", selected: ["m", "s", "l"], value: "s", next: ["m", "l"] },
    { name: "starts from nothing", selected: [], value: "m", next: ["m"] },
  ])("toggling $name", ({ selected, value, next }) => {
    // A copy taken before the call. Comparing the input with it afterwards fails if toggling edits
    // the caller's list in place, which the result check alone would miss.
    const before = [...selected];
    expect(toggledValues(selected, value)).toEqual(next);
    expect(selected).toEqual(before);
  });
});
