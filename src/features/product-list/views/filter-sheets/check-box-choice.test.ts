/*
 * Runs applyCheckBoxChange with the size, colour and flag kinds, then checks the unorderedEquals
 * comparison those cases pass in. Each case gives the offered options, the earlier choice and the
 * keys the boxes report, and expects the new choice. An undefined result means there is nothing to
 * hand on, while an empty list is a real change that clears the choice.
 */
import { describe, expect, it } from "vitest";
import type { ColorFilter, SizeFilter } from "../../models/filter-options";
import { applyCheckBoxChange, colorCheckBoxes, flagCheckBoxes, sizeCheckBoxes } from "./check-box-choice";
import { unorderedEquals } from "./unordered-equals";

/**
 * A size given no codes uses its name as its only code.
 */
const size = (name: string, ...codes: string[]): SizeFilter => ({
  name,
  codes: codes.length ? codes : [name],
});
/**
 * Several codes can share one filterCode, which is the key a colour box reports.
 */
const color = (code: string, filterCode: string): ColorFilter => ({
  code,
  filterCode,
  name: `${filterCode} ${code}`,
  hexBackgroundColor: "#000000",
});
const [s, m, l, xl] = [size("S"), size("M"), size("L"), size("XL")];
/**
 * Passes undefined through, so "no change" stays distinct from an empty choice.
 */
const names = (items: readonly SizeFilter[] | undefined) => items?.map((item) => item.name);

describe("sizes", () => {
  // In the fourth row XL is hidden and S and M are visible. The report of M leaves one of two
  // visible sizes, so S is dropped and XL stays. In the third row no visible size was ticked, so
  // the one reported S counts as growth and is added after XL.
  it.each([
    {
      name: "ticking a size adds it",
      options: [s, m, l],
      selected: [s],
      reported: ["S", "M"],
      result: ["S", "M"],
    },
    {
      name: "unticking a size removes it",
      options: [s, m, l],
      selected: [s, m],
      reported: ["M"],
      result: ["M"],
    },
    {
      name: "a size no longer offered stays when another is ticked",
      options: [s, m],
      selected: [xl],
      reported: ["S"],
      result: ["XL", "S"],
    },
    {
      name: "unticking a visible size keeps the hidden one",
      options: [s, m],
      selected: [xl, s, m],
      reported: ["M"],
      result: ["XL", "M"],
    },
    {
      name: "the same choice in another order hands nothing on",
      options: [s, m],
      selected: [s, m],
      reported: ["M", "S"],
      result: undefined,
    },
    {
      name: "with a hidden choice, the same visible choice hands nothing on",
      options: [s, m],
      selected: [xl, s],
      reported: ["S"],
      result: undefined,
    },
  ])("$name", ({ options, selected, reported, result }) => {
    expect(names(applyCheckBoxChange(sizeCheckBoxes, options, selected, reported, unorderedEquals))).toEqual(
      result,
    );
  });
});

describe("colours", () => {
  // Codes 08 and 09 form one group, so a single reported key must bring in or remove both.
  const options = [color("08", "BLACK"), color("09", "BLACK"), color("15", "RED")];
  const codes = (items: readonly ColorFilter[] | undefined) => items?.map((item) => item.code);

  it("ticking a colour group chooses every colour of it", () => {
    expect(codes(applyCheckBoxChange(colorCheckBoxes, options, [], ["BLACK"], unorderedEquals))).toEqual([
      "08",
      "09",
    ]);
  });

  it("unticking the group removes every colour of it", () => {
    // RED is found both in the earlier choice and among the options, and still appears once
    // because duplicates are removed.
    const chosen = [options[0], options[1], options[2]] as ColorFilter[];
    expect(codes(applyCheckBoxChange(colorCheckBoxes, options, chosen, ["RED"], unorderedEquals))).toEqual([
      "15",
    ]);
  });

  it("a hidden colour stays and the ticked group joins by colour code", () => {
    // BLUE is not offered, so the visible choice is empty and code 15 is appended to the hidden
    // 30.
    const hidden = color("30", "BLUE");
    expect(codes(applyCheckBoxChange(colorCheckBoxes, options, [hidden], ["RED"], unorderedEquals))).toEqual([
      "30",
      "15",
    ]);
  });
});

it("flags follow their codes", () => {
  const sale = { code: "sale", name: "Sale" };
  const fresh = { code: "new", name: "New" };
  expect(
    applyCheckBoxChange(flagCheckBoxes, [sale, fresh], [sale], ["sale", "new"], unorderedEquals),
  ).toEqual([sale, fresh]);
  // No box is reported against two ticked ones, so the result is an empty list and not undefined.
  expect(applyCheckBoxChange(flagCheckBoxes, [sale, fresh], [sale, fresh], [], unorderedEquals)).toEqual([]);
});

// The second row has equal lengths but different counts of "a", so comparing lengths and
// membership alone would not be enough.
it.each([
  { a: ["a", "b"], b: ["b", "a"], same: true },
  { a: ["a", "a"], b: ["a", "b"], same: false },
  { a: ["a"], b: ["a", "a"], same: false },
])("unorderedEquals $a $b is $same", ({ a, b, same }) => {
  expect(unorderedEquals(a, b)).toBe(same);
});
