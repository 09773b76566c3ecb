import type { ValueOf } from "@/market/value-of";

/** How a flag of a product tile is drawn: the limited kinds stand apart in the promotional colour. */
export const ProductTileFlagType = {
  normal: "normal",
  limited: "limited",
  limitedGrey: "limitedGrey",
  gender: "gender",
} as const;
export type ProductTileFlagType = ValueOf<typeof ProductTileFlagType>;

/** One flag text of a product tile. */
export type ProductTileFlag = Readonly<{ text: string; type: ProductTileFlagType }>;

/** One colour chip of a product tile: the chip picture, and a value the product list mapper leaves empty. */
export type ProductTileChipImage = Readonly<{ imageUrl: string; value?: string | undefined }>;

/** `vertical`: the image block above the text block. */
export const ProductTileVariant = { vertical: "vertical" } as const;
export type ProductTileVariant = ValueOf<typeof ProductTileVariant>;

/** `titleStandard`: the name as a standard title. */
export const ProductTileNameTypographyVariant = { titleStandard: "titleStandard" } as const;
export type ProductTileNameTypographyVariant = ValueOf<typeof ProductTileNameTypographyVariant>;

/** `small`: the price in the small price typography. */
export const ProductTilePriceTypographyVariant = { small: "small" } as const;
export type ProductTilePriceTypographyVariant = ValueOf<typeof ProductTilePriceTypographyVariant>;
