/** The two chip sizes of a product tile's colour-chip row: chip side, more-chips mark side, gap after a chip. */
export const ColorChipType = {
  smallChip: { chipSize: 10, markSize: 10, gap: 4 },
  bigChip: { chipSize: 16, markSize: 16, gap: 6 },
} as const;
export type ColorChipType = keyof typeof ColorChipType;

/** Rows at least this wide (or unbounded) draw big chips. */
export const containerWidthThreshold = 125;

export type ColorChipsConfig = Readonly<{ type: ColorChipType; chipCount: number; showsMoreMark: boolean }>;

/**
 * How many chips a row of the offered width shows: as many whole chip steps as fit, less the more-chips
 * mark's room when not every chip fits, and the mark then at the far end.
 */
export function colorChipsConfig(width: number, chips: number, horizontalPadding = 0): ColorChipsConfig {
  const type: ColorChipType = width >= containerWidthThreshold ? "bigChip" : "smallChip";
  const { chipSize, markSize, gap } = ColorChipType[type];
  const step = chipSize + gap;
  const inner = width - 2 * horizontalPadding;
  const showsMoreMark = inner / step < chips;
  const available = showsMoreMark ? inner - markSize : inner;
  const chipCount = Math.max(0, Math.min(chips, Math.floor(available / step)));
  return { type, chipCount, showsMoreMark };
}
