// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { fakeFrames } from "@/uikit/test-support/fake-frames";
import { sizeScrollViews } from "@/uikit/test-support/scroll-view-size";
import { SliverScrollView } from "../../lists/sliver-scroll-view";
import { useTileWidth } from "../tk-product-tile/tile-width-context";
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
  vi.useRealTimers();
});

const tiles = (count: number) =>
  Array.from({ length: count }, (_, index) => `tile ${index}`).map((name) => <span key={name}>{name}</span>);

const grid = (items: readonly ReactNode[]) => (
  <SliverScrollView semanticsLabel="list">
    <SliverProductCollectionGrid columnCount={2} items={items} hasGutter={false} columnGap={1} rowGap={32} />
  </SliverScrollView>
);

it("draws only the rows whose tiles a further page changes: the last row it fills and its own", async () => {
  const firstPage = tiles(5);
  const view = render(grid(firstPage));
  await screen.findByText("tile 4");
  drawnRows.length = 0;
  view.rerender(grid([...firstPage, ...tiles(8).slice(5)]));
  expect(drawnRows.toSorted()).toEqual([2, 3]);
  expect(view.getByText("tile 5")).toBeTruthy();
});

// Each draw of a tile, with the width the grid gave it.
const tileDraws = vi.hoisted(() => [] as Array<number | undefined>);
function WidthProbeTile({ name }: Readonly<{ name: string }>) {
  tileDraws.push(useTileWidth());
  return <span>{name}</span>;
}

it.each([
  { name: "a phone's width: at their cell's width", boxWidth: 390, tileWidth: 194.5 },
  { name: "no width, as when hidden: measuring themselves", boxWidth: 0, tileWidth: undefined },
])("draws each tile once, in the frame after it mounts, given $name", async ({ boxWidth, tileWidth }) => {
  fakeFrames();
  // The test DOM lays nothing out: every box has the width the case gives.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, boxWidth, 0));
  tileDraws.length = 0;
  const items = ["a", "b", "c"].map((name) => <WidthProbeTile key={name} name={name} />);
  render(grid(items));
  await act(async () => vi.advanceTimersToNextFrame());
  expect(screen.getByText("c")).toBeTruthy();
  expect(tileDraws).toEqual([tileWidth, tileWidth, tileWidth]);
});
