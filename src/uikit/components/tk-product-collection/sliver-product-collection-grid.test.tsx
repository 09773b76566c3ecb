// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { sizeScrollViews } from "@/uikit/test-support/scroll-view-size";
import { SliverScrollView } from "../../lists/sliver-scroll-view";
import { SliverProductCollectionGrid } from "./sliver-product-collection-grid";

// A render-count probe: each drawn row of the grid is one `GridColumn`.
const drawnRows = vi.hoisted(() => [] as number[]);
vi.mock("../../utils/expandable-grid-view", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../utils/expandable-grid-view")>();
  return {
    ...real,
    GridColumn: (props: Parameters<typeof real.GridColumn>[0]) => {
      drawnRows.push(props.index);
      return real.GridColumn(props);
    },
  };
});

beforeEach(() => {
  drawnRows.length = 0;
  // The scroll view shows a phone's height of rows; the test DOM lays nothing out, so its box is given.
  sizeScrollViews({ height: 844 });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const tiles = (count: number) =>
  Array.from({ length: count }, (_, index) => `tile ${index}`).map((name) => <span key={name}>{name}</span>);

const grid = (items: readonly ReactNode[]) => (
  <SliverScrollView semanticsLabel="list">
    <SliverProductCollectionGrid columnCount={2} items={items} hasGutter={false} columnGap={1} rowGap={32} />
  </SliverScrollView>
);

it("draws only the rows whose tiles a further page changes: the last row it fills and its own", () => {
  const firstPage = tiles(5);
  const view = render(grid(firstPage));
  drawnRows.length = 0;
  view.rerender(grid([...firstPage, ...tiles(8).slice(5)]));
  expect(drawnRows.toSorted()).toEqual([2, 3]);
  expect(view.getByText("tile 5")).toBeTruthy();
});
