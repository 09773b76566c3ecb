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
  /** The indexes of the rows of a grid whose top stands at `top` that a screen of `height` shows a part of. */
  const rowsOnScreen = (top: number, height: number, rowHeight: number, rows: number) =>
    Array.from({ length: rows }, (_, row) => row).filter((row) => {
      const rowTop = top + row * (rowHeight + storeGridMeasures.rowGap);
      return rowTop < height && rowTop + rowHeight > 0;
    });

  it.each([
    { screen: { width: 390, height: 844 }, rowHeights: [175, 269, 320] },
    { screen: { width: 320, height: 568 }, rowHeights: [140, 210] },
    { screen: { width: 430, height: 932 }, rowHeights: [195, 300] },
  ])(
    "on a $screen.width × $screen.height screen covers every row shown, wherever the grid stands",
    ({ screen, rowHeights }) => {
      const sizes = storeTileSizes(screen.width);
      if (!sizes) throw new Error("no sizes");
      for (const rowHeight of rowHeights) {
        // No row is lower than its cell is wide: the picture is square.
        expect(rowHeight).toBeGreaterThanOrEqual(sizes.cellWidth);
        for (let top = -2 * screen.height; top <= 2 * screen.height; top += 7) {
          const count = firstScreenTileCount(screen.height, top, sizes);
          const last = rowsOnScreen(top, screen.height, rowHeight, 40).at(-1);
          if (last !== undefined) expect((last + 1) * storeGridMeasures.columns).toBeLessThanOrEqual(count);
        }
      }
    },
  );

  it.each([
    { where: "below the pickup order", top: 670, tiles: 2 },
    { where: "in the half-open store sheet", top: 530, tiles: 4 },
    { where: "at the screen's top", top: 0, tiles: 10 },
    { where: "below the screen", top: 900, tiles: 0 },
  ])("a grid $where on a phone draws $tiles tiles first", ({ top, tiles }) => {
    const sizes = storeTileSizes(390);
    if (!sizes) throw new Error("no sizes");
    expect(firstScreenTileCount(844, top, sizes)).toBe(tiles);
  });
});
