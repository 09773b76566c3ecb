/** What the tile's main image reads of a colour chip. */
export type ColorDisplay = Readonly<{ displayCode: string; code: string }>;
/** The main image of one colour. */
export type MainImage = Readonly<{ image?: string }>;
/** The tile's representative SKU, whose colour names the preferred image. */
export type Representative = Readonly<{ color?: Readonly<{ displayCode: string }> }>;

const imageOf = (mainImages: Readonly<Record<string, MainImage>>, displayCode: string): string =>
  (Object.hasOwn(mainImages, displayCode) ? mainImages[displayCode]?.image : undefined) ?? "";

/** The display code whose image the tile prefers: the asked colours' smallest, else the representative's. */
function preferredKey(
  colors: readonly ColorDisplay[],
  representative: Representative | undefined,
  colorCodes: string | undefined,
): string | undefined {
  if (colorCodes) {
    const asked = new Set(colorCodes.split(","));
    const matching = colors.filter((color) => asked.has(color.code)).map((color) => color.displayCode);
    // Text order, as display codes compare unit by unit.
    return matching.sort()[0];
  }
  return representative?.color?.displayCode;
}

/**
 * The main image of a product tile: the preferred colour's image when it has one, else the first colour in
 * list order that has an image, else "".
 */
export function getImageMainUrl(
  colors: readonly ColorDisplay[],
  mainImages: Readonly<Record<string, MainImage>>,
  representative: Representative | undefined,
  { colorCodes }: { colorCodes?: string } = {},
): string {
  const key = preferredKey(colors, representative, colorCodes);
  const preferred = key === undefined ? "" : imageOf(mainImages, key);
  if (preferred !== "") return preferred;
  for (const color of colors) {
    const image = imageOf(mainImages, color.displayCode);
    if (image !== "") return image;
  }
  return "";
}
