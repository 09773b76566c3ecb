import { ProductTileFlagType } from "./product-tile-types";

// The same choices as the component's own.
export { ProductTileFlagType };
/** One colour chip of a product tile: the chip picture of one colour, empty when the colour has none. */
export type ProductTileChipImage = Readonly<{ imageUrl: string }>;

/** One flag text of a product tile. */
export type ProductTileFlag = Readonly<{ text: string; type: ProductTileFlagType }>;
