/*
 * Checks how many rows the all content shows, using lists longer than the limits so that the count
 * comes from the limit.
 */
import { describe, expect, it } from "vitest";
import type { TypeaheadProps } from "./typeahead-props";
import { allContentRows, sectionContentRows } from "./typeahead-sections";

const rows = (n: number, name = "row"): TypeaheadProps[] =>
  Array.from({ length: n }, (_, i) => ({ text: `${name} ${i + 1}` }));

describe("type-ahead contents", () => {
  it.each([
    { isTabbed: true, shown: 5 },
    { isTabbed: false, shown: 8 },
  ])("8 all rows show $shown when tabbed is $isTabbed", ({ isTabbed, shown }) => {
    expect(allContentRows(rows(8), isTabbed)).toHaveLength(shown);
  });

  // With limits [3] and two section lists, 1 < 2 discards the given limits altogether: section 0
  // shows 5 rows, not 3.
  it.each([
    { name: "limits (3, 10) cut section 0 to 3", limits: [3, 10], index: 0, shown: 3 },
    { name: "limits (3, 10) cut section 1 to 10", limits: [3, 10], index: 1, shown: 10 },
    { name: "fewer limits than sections give 5", limits: [3], index: 0, shown: 5 },
    { name: "no limits give 5", limits: undefined, index: 1, shown: 5 },
  ])("$name", ({ limits, index, shown }) => {
    expect(sectionContentRows([rows(12, "a"), rows(12, "b")], limits, index)).toHaveLength(shown);
  });

  // Index 1 lies past the only list, so the rows fall back to an empty array.
  it("a title without a section list has no rows", () => {
    expect(sectionContentRows([rows(3)], [3], 1)).toEqual([]);
  });
});
