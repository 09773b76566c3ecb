/*
 * Checks how links are dealt into the pane's fixed rows when they are few, too many or none.
 */
import { describe, expect, it } from "vitest";
import { accordionRows } from "./accordion-rows";

const links = (count: number) => Array.from({ length: count }, (_, index) => `L${index}`);

describe("accordionRows", () => {
  // Ten rows of two hold 20 links, so of 25 the last five, L20 to L24, are left out and L19 ends
  // the pane.
  it.each([
    { count: 3, cells: [2, 1, 0, 0, 0, 0, 0, 0, 0, 0], last: "L2" },
    { count: 25, cells: [2, 2, 2, 2, 2, 2, 2, 2, 2, 2], last: "L19" },
    { count: 0, cells: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0], last: undefined },
  ])("$count links fill the ten rows as $cells", ({ count, cells, last }) => {
    const rows = accordionRows(links(count));
    expect(rows.map((row) => row.length)).toEqual(cells);
    expect(rows.flat().at(-1)).toBe(last);
  });
});
