// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeFrames } from "@/uikit/test-support/fake-frames";
import { installFakeResizeObserver } from "@/uikit/test-support/fake-resize-observer";
import type { BopusRecommendedListItemModel } from "../bopus-recommended-list-item-model";
import { storeItem } from "../test-support/store-grid";
import { BopusRecommendedGrid, type RenderStoreTile } from "./bopus-recommended-grid";
import type { StoreTileSizes } from "./store-tile-sizes";

let layout: ReturnType<typeof installFakeResizeObserver>;
/**
 * Width and top are read through callbacks at each measurement, so a test can change them after
 * the fakes are installed.
 */
let gridWidth = 390;
let gridTop = 530;
let placeRead: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fakeFrames();
  vi.stubGlobal("innerHeight", 844);
  // Tests overwrite both values, so they are set back before each one.
  gridWidth = 390;
  gridTop = 530;
  layout = installFakeResizeObserver(() => ({ width: gridWidth, height: 100 }));
  // Patched on the prototype, so every element reports the same place; the grid uses only the top
  // from it.
  placeRead = vi
    .spyOn(HTMLElement.prototype, "getBoundingClientRect")
    .mockImplementation(() => new DOMRect(0, gridTop, gridWidth, 100));
});
afterEach(() => {
  // Unmounts while the fakes are still installed, so the components' own clean-up runs against
  // them.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** One frame of 16 ms and the task after it. */
const nextFrame = () => act(async () => vi.advanceTimersByTimeAsync(17));
/**
 * Wrapped in `act` so that the state set by the layout report is rendered before the next
 * assertion.
 */
const layOut = () => act(() => layout.layOut());

/**
 * Product ids serve as the tiles' keys; another prefix gives a list in which no key recurs.
 */
const itemsOf = (count: number, prefix = "P"): BopusRecommendedListItemModel[] =>
  Array.from({ length: count }, (_, index) => storeItem(`${prefix}${index}`, `L${index}`));

/** Draws each tile as its product id, and notes every drawing with the sizes it was given. */
function recordingTiles() {
  // The grid's tiles are memoised, so an entry here is an actual drawing, not a mere pass of the
  // parent. That relies on one `renderTile` being kept for the whole test.
  const draws: Array<{ productId: string; sizes: StoreTileSizes }> = [];
  const renderTile: RenderStoreTile = (item, _index, sizes) => {
    draws.push({ productId: item.productId, sizes });
    return <p data-testid="tile">{item.productId}</p>;
  };
  return { draws, renderTile };
}

const drawnTiles = () => [...document.querySelectorAll("[data-testid=tile]")].map((tile) => tile.textContent);

describe("BopusRecommendedGrid", () => {
  it("draws the rows down to the screen's bottom at the grid's first layout, then one more row a frame", async () => {
    const items = itemsOf(25);
    const { draws, renderTile } = recordingTiles();
    render(<BopusRecommendedGrid items={items} renderTile={renderTile} />);
    expect(drawnTiles()).toEqual([]);

    layOut();
    // From 530 px down on an 844 px screen: two rows of 175 px cells start above its bottom.
    expect(drawnTiles()).toEqual(items.slice(0, 4).map((item) => item.productId));
    // A width of 390 px gives two cells of 175 px, with 40 px outside them; picture and chip row
    // are each 2 px narrower than the cell.
    expect(draws[0]?.sizes).toEqual({
      cellWidth: 175,
      pictureBox: { width: 173, height: 173 },
      chipsWidth: 173,
    });

    const counts: number[] = [];
    for (let frame = 0; frame < 12; frame++) {
      await nextFrame();
      counts.push(drawnTiles().length);
    }
    // Starting from 4 tiles, each frame adds a row of 2. The eleventh frame finds only one tile
    // left and ends at 25, and the twelfth changes nothing.
    expect(counts).toEqual([6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 25, 25]);
    expect(drawnTiles()).toEqual(items.map((item) => item.productId));
    // No timer is pending once the list is complete, so the grid has stopped asking for frames.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("reads where it stands once, at its first layout report, and not as its rows come", async () => {
    const { renderTile } = recordingTiles();
    render(<BopusRecommendedGrid items={itemsOf(25)} renderTile={renderTile} />);
    expect(placeRead).not.toHaveBeenCalled();
    layOut();
    for (let frame = 0; frame < 3; frame++) {
      await nextFrame();
      // Reports the same 390 px again, as happens when the grid grows in height; an unchanged
      // width returns before the place is read.
      layOut();
    }
    expect(placeRead).toHaveBeenCalledTimes(1);
  });

  it("draws each tile once as the rest come, and again only for a new list", async () => {
    const items = itemsOf(20);
    const { draws, renderTile } = recordingTiles();
    const view = render(<BopusRecommendedGrid items={items} renderTile={renderTile} />);
    layOut();
    // Eight frames of 2 tiles on top of the first 4 make exactly 20.
    for (let frame = 0; frame < 8; frame++) await nextFrame();
    expect(drawnTiles()).toHaveLength(20);
    expect(draws.map((draw) => draw.productId)).toEqual(items.map((item) => item.productId));

    // A reloaded list keeps its drawn rows: all of its tiles come in one commit, the page does not shrink.
    const reloaded = itemsOf(20, "Q");
    // No frame is advanced after this, so the new tiles must all come from the count already
    // reached.
    view.rerender(<BopusRecommendedGrid items={reloaded} renderTile={renderTile} />);
    expect(drawnTiles()).toEqual(reloaded.map((item) => item.productId));
  });

  it("draws a short list that the screen can hold whole at its first layout and asks for no frame", () => {
    // From the top of the screen there are 844 px of room, and five tiles need only three rows.
    gridTop = 0;
    const { renderTile } = recordingTiles();
    render(<BopusRecommendedGrid items={itemsOf(5)} renderTile={renderTile} />);
    layOut();
    expect(drawnTiles()).toHaveLength(5);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("draws nothing while the grid has no width, and asks for no frame once it is gone", async () => {
    // A report of zero width gives no sizes, so no tile is mounted and no first count is fixed
    // yet.
    gridWidth = 0;
    const { renderTile } = recordingTiles();
    const view = render(<BopusRecommendedGrid items={itemsOf(25)} renderTile={renderTile} />);
    layOut();
    expect(drawnTiles()).toEqual([]);

    gridWidth = 390;
    // 390 differs from the remembered 0, so this report places the grid anew and the first rows
    // are counted from usable sizes.
    layOut();
    expect(drawnTiles()).toHaveLength(4);
    // Leaves with 21 of the 25 tiles still to come, so the count below shows that no frame
    // outlives the grid.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
