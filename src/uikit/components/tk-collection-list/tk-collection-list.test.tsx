// @vitest-environment happy-dom
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { TKCollectionList } from "./tk-collection-list";
import { TKCollectionListHorizontal } from "./tk-collection-list-horizontal";

// Unmounts what a test rendered, so that the next one queries a DOM without leftovers.
afterEach(cleanup);

/**
 * Numbers start at 1 and end each text, so `items(3)` gives "item 1" to "item 3"; `items(0)` gives
 * an empty list.
 */
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => `item ${i + 1}`).map((name) => <span key={name}>{name}</span>);

describe("collection lists", () => {
  it("draws each item between two gaps of the spacing token, keylines between items", () => {
    const { container } = renderInKit(
      <TKCollectionList items={items(3)} keyline="betweenItems" spacing="sixteen" />,
    );
    const list = container.querySelector("[data-tk-brand] > div")!;
    // One letter or digit per child: k for a keyline, g for a gap, else the last character of the
    // item's text, which is its number while there are fewer than ten.
    const shape = Array.from(list.children, (node) =>
      node.tagName === "HR"
        ? "k"
        : node.getAttribute("data-part") === "gap"
          ? "g"
          : node.textContent?.slice(-1),
    ).join(" ");
    // Every item brings its own gap above and below, so two neighbours are parted by gap, keyline,
    // gap, and no keyline stands at either end.
    expect(shape).toBe("g 1 g k g 2 g k g 3 g");
    expect(list.querySelector("[data-part='gap']")?.getAttribute("style")).toBe(
      "height: var(--tk-spacing-04);",
    );
  });

  // `count` includes the shared last item: a count of 1 renders `items(0)` plus that one, which
  // leaves no pair to divide.
  it.each([
    { isScrollable: true, count: 3, dividers: 2 },
    { isScrollable: false, count: 3, dividers: 2 },
    { isScrollable: true, count: 1, dividers: 0 },
  ])(
    "with the divider flag, $count items (scrollable $isScrollable) have $dividers dividers",
    ({ isScrollable, count, dividers }) => {
      const shared = <span>same</span>;
      const { container } = renderInKit(
        <TKCollectionListHorizontal
          items={[...items(count - 1), shared]}
          spacing="twelve"
          alignment="center"
          isScrollable={isScrollable}
          hasDivider
        />,
      );
      // A divider is drawn inside the entry of the item it follows, so its parent's text tells
      // which item owns it.
      const entries = Array.from(
        container.querySelectorAll("[data-part='divider']"),
        (node) => node.parentElement?.textContent,
      );
      expect(entries).toHaveLength(dividers);
      expect(entries).not.toContain("same");
    },
  );

  it("an item given twice keeps its divider where it is not last", () => {
    const shared = <span>same</span>;
    const { container } = renderInKit(
      <TKCollectionListHorizontal
        items={[shared, <span key="b">b</span>, shared]}
        spacing="eight"
        alignment="flexStart"
        hasDivider
      />,
    );
    const withDivider = Array.from(
      container.querySelectorAll("[data-part='divider']"),
      (node) => node.parentElement?.textContent,
    );
    // Position decides, not identity: comparing each item with the last element would also match
    // the first "same" and leave only "b".
    expect(withDivider).toEqual(["same", "b"]);
  });
});
