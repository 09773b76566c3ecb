/** A slot of a grid row: a cell of one item, an empty cell that keeps the column width, or a gap. */
export type GridSlot =
  Readonly<{ kind: "item"; index: number }> | Readonly<{ kind: "empty" }> | Readonly<{ kind: "gap" }>;

/** The number of rows that hold `itemCount` items in rows of `columnCount`. */
export function gridRowCount(itemCount: number, columnCount: number): number {
  return Math.ceil(itemCount / columnCount);
}

/** The 2 × columnCount − 1 slots of one group of `columnCount` items: cells with a gap between each two. */
export function gridRowSlots(row: number, itemCount: number, columnCount: number): GridSlot[] {
  const slots: GridSlot[] = [];
  for (let k = 0; k < 2 * columnCount - 1; k++) {
    if (k % 2 === 1) {
      slots.push({ kind: "gap" });
      continue;
    }
    const index = row * columnCount + k / 2;
    slots.push(index < itemCount ? { kind: "item", index } : { kind: "empty" });
  }
  return slots;
}

/**
 * The width of each of `columnCount` equal cells across `width` with `gap` between each two, as the browser
 * lays them out: in its layout unit of 1/64 px, rounded down.
 */
export function gridCellWidth(width: number, columnCount: number, gap: number): number {
  const cell = (width - gap * (columnCount - 1)) / columnCount;
  return Math.max(0, Math.floor(cell * 64) / 64);
}
