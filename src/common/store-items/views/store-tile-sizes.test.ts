import { describe, expect, it } from "vitest";
import { firstScreenTileCount, storeGridMeasures, storeTileSizes } from "./store-tile-sizes";

describe("storeTileSizes", () => {
  it.each([
    // 390 − 2 × 16 padding − 8 gap = 350 for two cells of 175, each a 1 px frame around the picture.
    { gridWidth: 390, cell: 175, inner: 173 },
    // Half a pixel per cell stays: the browser lays cells out in 1/64 px.
    { gridWidth: 375, cell: 167.5, inner: 165.5 },
    // A fraction finer than that does not: rounded down to the layout unit, as the browser does.
    { gridWidth: 360.3, cell: 160.140625, inner: 158.140625 },
  ])("a grid $gridWidth wide has cells of $cell and pictures of $inner", ({ gridWidth, cell, inner }) => {
    expect(storeTileSizes(gridWidth)).toEqual({
      cellWidth: cell,
      pictureBox: { width: inner, height: inner },
      chipsWidth: inner,
    });
  });

  it.each([0, 40, 42])("a grid %d wide, with no room inside the frames, has no sizes", (gridWidth) => {
    expect(storeTileSizes(gridWidth)).toBeUndefined();
  });
});

describe("firstScreenTileCount", () => {
  /** The rows of a grid whose top stands at `top` that a screen of `height` shows a part of. */
  const rowsOnScreen = (top: number, height: number, rowHeight: number, rows: number) =>
    Array.from({ length: rows }, (_, row) => top + row * (rowHeight + storeGridMeasures.rowGap)).filter(
      (rowTop) => rowTop < height && rowTop + rowHeight > 0,
    ).length;

  it.each([
    { screen: { width: 390, height: 844 }, rowHeights: [175, 269, 320] },
    { screen: { width: 320, height: 568 }, rowHeights: [140, 210] },
    { screen: { width: 430, height: 932 }, rowHeights: [195, 300] },
  ])(
    "covers every row a $screen.width × $screen.height screen can show, wherever the grid stands",
    ({ screen, rowHeights }) => {
      const sizes = storeTileSizes(screen.width);
      if (!sizes) throw new Error("no sizes");
      const count = firstScreenTileCount(screen.height, sizes);
      for (const rowHeight of rowHeights) {
        // No row is lower than its cell is wide: the picture is square.
        expect(rowHeight).toBeGreaterThanOrEqual(sizes.cellWidth);
        for (let top = -2 * screen.height; top <= screen.height; top += 7) {
          const shown = rowsOnScreen(top, screen.height, rowHeight, 40);
          expect(shown * storeGridMeasures.columns).toBeLessThanOrEqual(count);
        }
      }
    },
  );

  it("draws far fewer tiles than a store list holds on a phone screen", () => {
    const sizes = storeTileSizes(390);
    if (!sizes) throw new Error("no sizes");
    expect(firstScreenTileCount(844, sizes)).toBe(12);
  });
});
