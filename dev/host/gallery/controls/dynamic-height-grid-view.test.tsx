// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { DynamicHeightGridView } from "./dynamic-height-grid-view";

// Takes each case's grid out of the document; one left behind would make getByTestId find two
// grids in the next case and throw.
afterEach(cleanup);

/**
 * Reads the grid as rows of cell texts. Cells and the gaps between them alternate among a row's
 * children, so the even positions are kept: with three columns these are 0, 2 and 4.
 */
const cells = (grid: HTMLElement) =>
  [...grid.querySelectorAll("[data-grid-row]")].map((row) =>
    [...row.children].filter((_, slot) => slot % 2 === 0).map((cell) => cell.textContent),
  );
const item = (index: number) => <span>{`item ${index}`}</span>;

describe("DynamicHeightGridView", () => {
  // A short last row is filled up with empty cells, which keeps its items as wide as those above:
  // 4 items in 3 columns end with "item 3" and two empty texts. With no items there is no row at
  // all, not an empty one.
  it.each([
    {
      itemCount: 5,
      columns: 2,
      rows: [
        ["item 0", "item 1"],
        ["item 2", "item 3"],
        ["item 4", ""],
      ],
    },
    {
      itemCount: 4,
      columns: 3,
      rows: [
        ["item 0", "item 1", "item 2"],
        ["item 3", "", ""],
      ],
    },
    { itemCount: 0, columns: 2, rows: [] },
  ])("$itemCount items in $columns columns", ({ itemCount, columns, rows }) => {
    render(
      <DynamicHeightGridView
        itemBuilder={item}
        itemCount={itemCount}
        crossAxisCount={columns}
        crossAxisSpacing={8}
        mainAxisSpacing={12}
        bottomPadding={40}
        addBottomPadding
        physics="neverScrollable"
      />,
    );
    expect(cells(screen.getByTestId("dynamic-height-grid"))).toEqual(rows);
  });

  // Both cases pass a bottomPadding of 40, so the flag alone decides the result.
  it.each([
    { addBottomPadding: true, padding: "40px" },
    { addBottomPadding: false, padding: "0px" },
  ])(
    "with addBottomPadding $addBottomPadding the bottom inset is $padding",
    ({ addBottomPadding, padding }) => {
      render(
        <DynamicHeightGridView
          itemBuilder={item}
          itemCount={2}
          crossAxisCount={2}
          crossAxisSpacing={8}
          mainAxisSpacing={12}
          bottomPadding={40}
          addBottomPadding={addBottomPadding}
          physics="scrollable"
        />,
      );
      // React writes the number 40 with a px unit and 0 without one; the style object reads the
      // latter back as "0px".
      expect(screen.getByTestId("dynamic-height-grid").style.paddingBottom).toBe(padding);
    },
  );
});
