// @vitest-environment happy-dom
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sizeScrollViews } from "@/uikit/test-support/scroll-view-size";
import { SliverScrollView } from "../../lists/sliver-scroll-view";
import { renderInKit } from "../../test-support/render-in-kit";
import { TKSliverCollectionList } from "./tk-sliver-collection-list";

// Each item's row, its two 16 px gaps included, as the browser would measure it.
const rowHeight = 232;

beforeEach(() => {
  vi.useFakeTimers();
  // The scroll view shows 300 px; the test DOM lays nothing out, so the boxes are given.
  sizeScrollViews({ height: 300 });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute("data-index") ? rowHeight : 0;
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// The items that were ever built, by their place in the list.
const built = new Set<number>();
function Item({ index }: Readonly<{ index: number }>) {
  built.add(index);
  return <span>item {index}</span>;
}

describe("TKSliverCollectionList", () => {
  it("given its items' height, builds on its first draw only the items that the view and the rows ahead hold", () => {
    // The view fills the screen, whose size is all a new view's first draw knows of it.
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(300);
    built.clear();
    const names = Array.from({ length: 100 }, (_, index) => `item ${index}`);
    const items = names.map((name, index) => <Item key={name} index={index} />);
    renderInKit(
      <SliverScrollView semanticsLabel="rows">
        <TKSliverCollectionList
          items={items}
          keyline="betweenItems"
          spacing="sixteen"
          estimatedItemHeight={rowHeight - 32}
        />
      </SliverScrollView>,
    );
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // Two rows show in the 300 px view; four more are drawn ahead, and none beyond them was ever built.
    expect([...built].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
