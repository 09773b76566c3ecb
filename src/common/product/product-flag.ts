import type { ValueOf } from "@/market/value-of";

/** How a tile flag is drawn: `discount` in the promotional colour, `normal` in grey. */
export const ProductFlagType = { normal: "normal", discount: "discount" } as const;
export type ProductFlagType = ValueOf<typeof ProductFlagType>;

/** One flag of a product tile. */
export type ProductFlag = Readonly<{ text: string; type: ProductFlagType }>;
