/** The right-hand pane always has this many rows of two cells, so at most twice as many links show. */
export const accordionRowCount = 10;

/** The links of each of the pane's fixed rows, two per row in order; rows past the last link are empty. */
export function accordionRows<T>(links: readonly T[]): readonly (readonly T[])[] {
  return Array.from({ length: accordionRowCount }, (_, row) => links.slice(2 * row, 2 * row + 2));
}
