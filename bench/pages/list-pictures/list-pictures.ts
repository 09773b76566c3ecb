/** A picture as a tile of the product list drew it: its address and its box in CSS pixels. */
export type DrawnPicture = Readonly<{ src: string; width: number; height: number }>;

/** One tile's pictures: its product picture and the colour swatches under it. */
export type PictureTile = Readonly<{ picture: DrawnPicture; swatches: readonly DrawnPicture[] }>;

/** What the product list drew in a scroll to its end, handed to the pictures page before it starts. */
export type ListPictures = Readonly<{
  tiles: readonly PictureTile[];
  /** The list's rows' average height, with the gap above each. */
  rowHeight: number;
  columnGap: number;
  /** Tiles side by side in a row: two for the product list's grid (when absent), one for a list of rows. */
  perRow?: number;
}>;

type Box = Readonly<{ width: number; height: number }>;

/**
 * Groups the addresses of the pictures a list asked, in the order it asked them, into its tiles: a tile asks
 * its picture, then its swatches, so every swatch belongs to the picture asked last before it.
 */
export function pictureTiles(
  addresses: readonly string[],
  isSwatch: (address: string) => boolean,
  boxes: Readonly<{ picture: Box; swatch: Box }>,
): PictureTile[] {
  const tiles: { picture: DrawnPicture; swatches: DrawnPicture[] }[] = [];
  for (const src of addresses) {
    if (!isSwatch(src)) tiles.push({ picture: { src, ...boxes.picture }, swatches: [] });
    else tiles.at(-1)?.swatches.push({ src, ...boxes.swatch });
  }
  return tiles;
}

declare global {
  interface Window {
    /** The list's pictures, which the bench gives the pictures page before its script runs. */
    benchListPictures?: ListPictures | undefined;
  }
}
