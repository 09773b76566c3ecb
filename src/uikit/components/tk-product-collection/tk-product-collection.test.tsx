// @vitest-environment happy-dom
import { cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { TKProductCollection } from "./tk-product-collection";
import { TKSliverProductCollection } from "./tk-sliver-product-collection";

// Unmounts the tree after each test. The helpers below query the whole document, so rows left by
// one test would be counted in the next.
afterEach(cleanup);

const items = (n: number) =>
  Array.from({ length: n }, (_, i) => `item ${i + 1}`).map((name) => <span key={name}>{name}</span>);
const rows = () => Array.from(document.querySelectorAll("[data-grid-row]"));
/**
 * The texts of a row's cells in column order. The gaps between cells carry an inline style and the
 * cells carry none, so the filter drops the gaps; an empty cell gives "".
 */
const cellTexts = (row: Element) =>
  Array.from(row.children)
    .filter((slot) => slot.getAttribute("style") === null)
    .map((cell) => cell.textContent);

describe("product collections", () => {
  it("seven items in three columns give three rows, the last with one item and two empty cells", () => {
    renderInKit(
      <TKProductCollection type="threeColumn" items={items(7)} gridColumnGap={1} gridRowGap={32} />,
    );
    // Seven items in three columns need ceil(7 / 3) = 3 rows. The last starts at index 6, and its
    // two empty cells keep item 7 at one column's width.
    expect(rows()).toHaveLength(3);
    expect(cellTexts(rows()[2]!)).toEqual(["item 7", "", ""]);
  });

  it("the box three-column grid is 12 apart, the sliver one 8", async () => {
    // A row's children alternate between cell and gap, so index 1 is the gap after the first cell.
    const gapOf = () => rows()[0]!.children[1]!.getAttribute("style");
    const { rerenderInKit } = renderInKit(
      <TKProductCollection type="ranking" items={items(3)} gridColumnGap={1} gridRowGap={32} />,
    );
    // The given gap of 1 has no effect here, because the layout sets its own gap for `ranking`.
    expect(gapOf()).toBe("width: 12px;");
    rerenderInKit(
      <TKSliverProductCollection type="ranking" items={items(3)} gridColumnGap={1} gridRowGap={32} />,
    );
    // The sliver grid draws its rows in the frame after it measures its width.
    await waitFor(() => expect(gapOf()).toBe("width: 8px;"));
  });

  it.each([
    { hasGutter: false, gap: "width: 1px;" },
    { hasGutter: true, gap: "width: 8px;" },
  ])("a sliver grid given gap 1 with gutter $hasGutter draws $gap", async ({ hasGutter, gap }) => {
    renderInKit(
      <TKSliverProductCollection
        type="grid"
        items={items(4)}
        hasGutter={hasGutter}
        gridColumnGap={1}
        gridRowGap={32}
      />,
    );
    // The grid asks for zero rows until its width is known, so the row count has to be awaited
    // before a row is read. Four items in two rows also show that `grid` has two columns.
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows()[0]!.children[1]!.getAttribute("style")).toBe(gap);
  });

  it("a main-image collection shows the same main item at every build and leaves the list unchanged", () => {
    // Both renders get this same array. A view that took the main item out of it in place would
    // show item 2 as the main one at the second render.
    const list = items(5);
    const { rerenderInKit } = renderInKit(
      <TKProductCollection type="mainImageTwoColumn" items={list} gridColumnGap={1} gridRowGap={32} />,
    );
    rerenderInKit(
      <TKProductCollection type="mainImageTwoColumn" items={list} gridColumnGap={1} gridRowGap={32} />,
    );
    expect(screen.getAllByText("item 1")).toHaveLength(1);
    expect(rows().map(cellTexts)).toEqual([
      ["item 2", "item 3"],
      ["item 4", "item 5"],
    ]);
    expect(list).toHaveLength(5);
  });

  it("the setup type draws nothing in either form", () => {
    const { container, rerenderInKit } = renderInKit(
      <TKProductCollection type="setup" items={items(3)} gridColumnGap={1} gridRowGap={32} />,
    );
    expect(container.textContent).toBe("");
    rerenderInKit(
      <TKSliverProductCollection type="setup" items={items(3)} gridColumnGap={1} gridRowGap={32} />,
    );
    expect(container.textContent).toBe("");
  });
});
