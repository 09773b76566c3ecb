/** One colour chip of a product tile: the chip picture of one colour, empty when the colour has none. */
export type ProductTileChipImage = Readonly<{ imageUrl: string }>;

/** How a product tile draws one of its flag texts. */
export const ProductTileFlagType = {
  normal: "normal",
  limited: "limited",
  limitedGrey: "limitedGrey",
  gender: "gender",
} as const;
export type ProductTileFlagType = (typeof ProductTileFlagType)[keyof typeof ProductTileFlagType];

/** One flag text of a product tile. */
export type ProductTileFlag = Readonly<{ text: string; type: ProductTileFlagType }>;
