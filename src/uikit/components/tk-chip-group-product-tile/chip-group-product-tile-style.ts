/** Chip side, toggle icon size and the gap between chips and lines of a product tile's colour chips. */
export type ChipGroupProductTileStyle = Readonly<{ chipSize: number; toggleIconSize: number; gap: number }>;

const regular: ChipGroupProductTileStyle = { chipSize: 16, toggleIconSize: 14, gap: 6 };
const small: ChipGroupProductTileStyle = { chipSize: 10, toggleIconSize: 14, gap: 4 };

/** Small chips for a group of 125 or less across, regular ones above. */
export function chipGroupProductTileStyle(maxWidth: number): ChipGroupProductTileStyle {
  return maxWidth > 125 ? regular : small;
}

/** How many chips fit on one line beside the toggle icon; never fewer than none. */
export function numberOfChipsFitting(maxWidth: number, style: ChipGroupProductTileStyle): number {
  return Math.max(0, Math.trunc((maxWidth - style.toggleIconSize) / (style.chipSize + style.gap)));
}

/** How many chips to draw, and whether all of them fit so that no toggle is needed. */
export function numberOfChipsAllowed(
  total: number,
  fitting: number,
  isExpanded: boolean,
): Readonly<{ count: number; allFit: boolean }> {
  if (isExpanded) return { count: total, allFit: false };
  if (fitting < total) return { count: fitting, allFit: false };
  return { count: total, allFit: true };
}
