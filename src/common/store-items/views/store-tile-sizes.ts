import type { LaidOutBox } from "@/uikit/utils/after-first-layout";
import { gridCellWidth } from "@/uikit/utils/grid-rows";

/** The store grid's measures in CSS pixels, as its style rules (bopus-recommended.module.css) set them. */
export const storeGridMeasures = {
  columns: 2,
  sidePadding: 16,
  columnGap: 8,
  rowGap: 16,
  /** The tile frame's border, which the highlighted tile of store mode colours. */
  frameBorder: 1,
} as const;

/** Where a store tile's picture and colour-chip row are laid out, known before the tile is drawn. */
export type StoreTileSizes = Readonly<{
  /** The square picture's box, the tile's width inside its frame. */
  pictureBox: LaidOutBox;
  /** The colour-chip row's width, the same as the picture's. */
  chipsWidth: number;
  /** The width of a grid cell, frame included. */
  cellWidth: number;
}>;

/**
 * The sizes every tile of a store grid of this border-box width is laid out at, found once for the grid
 * rather than measured in each tile; none while the grid has no room for a tile.
 */
export function storeTileSizes(gridWidth: number): StoreTileSizes | undefined {
  const { columns, sidePadding, columnGap, frameBorder } = storeGridMeasures;
  const cellWidth = gridCellWidth(gridWidth - 2 * sidePadding, columns, columnGap);
  const inner = cellWidth - 2 * frameBorder;
  if (inner <= 0) return undefined;
  return { pictureBox: { width: inner, height: inner }, chipsWidth: inner, cellWidth };
}

/**
 * The most tiles of a store grid whose top stands at `gridTop` on a screen of `screenHeight` that the screen
 * can show: the rows that start above the screen's bottom. A row is at least as tall as its cell is wide
 * (the square picture in its frame), so no later row reaches the screen.
 */
export function firstScreenTileCount(screenHeight: number, gridTop: number, sizes: StoreTileSizes): number {
  const { columns, rowGap } = storeGridMeasures;
  const rowPitch = sizes.cellWidth + rowGap;
  const rows = Math.ceil(Math.max(screenHeight - gridTop, 0) / rowPitch);
  return rows * columns;
}
