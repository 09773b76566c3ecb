/*
 * Checks the grid arithmetic against worked tables: how items split into rows, which slots each
 * row holds, and how wide a cell becomes.
 */
import { expect, it } from "vitest";
import { type GridSlot, gridCellWidth, gridRowCount, gridRowSlots } from "./grid-rows";

const item = (index: number): GridSlot => ({ kind: "item", index });
const gap: GridSlot = { kind: "gap" };
const empty: GridSlot = { kind: "empty" };

// Seven items in three columns need ceil(7 / 3) = 3 rows. The last keeps its empty cells and gaps,
// so its single item stays as wide as those above; no items give no rows.
it.each([
  {
    items: 7,
    columns: 3,
    rows: [
      [item(0), gap, item(1), gap, item(2)],
      [item(3), gap, item(4), gap, item(5)],
      [item(6), gap, empty, gap, empty],
    ],
  },
  {
    items: 6,
    columns: 3,
    rows: [
      [item(0), gap, item(1), gap, item(2)],
      [item(3), gap, item(4), gap, item(5)],
    ],
  },
  { items: 0, columns: 2, rows: [] },
  { items: 3, columns: 1, rows: [[item(0)], [item(1)], [item(2)]] },
  {
    items: 9,
    columns: 2,
    rows: [
      [item(0), gap, item(1)],
      [item(2), gap, item(3)],
      [item(4), gap, item(5)],
      [item(6), gap, item(7)],
      [item(8), gap, empty],
    ],
  },
])("$items items in $columns columns", ({ items, columns, rows }) => {
  const count = gridRowCount(items, columns);
  expect(Array.from({ length: count }, (_, row) => gridRowSlots(row, items, columns))).toEqual(rows);
});

// For three columns across 390, (390 − 16) / 3 = 124.67 is cut to 7978 / 64 = 124.65625. Across 4
// the gaps alone exceed the width, and the result is held at 0.
it.each([
  { width: 390, columns: 2, gap: 1, cell: 194.5 },
  { width: 350, columns: 2, gap: 8, cell: 171 },
  { width: 390, columns: 3, gap: 8, cell: 124.65625 },
  { width: 120, columns: 1, gap: 8, cell: 120 },
  { width: 4, columns: 3, gap: 8, cell: 0 },
])("$columns cells across $width with gaps of $gap are $cell wide", ({ width, columns, gap, cell }) => {
  expect(gridCellWidth(width, columns, gap)).toBe(cell);
});
