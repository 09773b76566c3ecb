import { expect, it } from "vitest";
import { type GridSlot, gridRowCount, gridRowSlots } from "./grid-rows";

const item = (index: number): GridSlot => ({ kind: "item", index });
const gap: GridSlot = { kind: "gap" };
const empty: GridSlot = { kind: "empty" };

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
