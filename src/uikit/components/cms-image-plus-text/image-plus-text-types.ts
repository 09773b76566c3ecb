import type { ValueOf } from "@/market/value-of";
import type { BodyColorType } from "../tk-body/body-types";
import type { FlagColorType } from "../tk-flag/flag-types";

/** Colour of a teaser's head flag, in index order. */
export const HeadColor = { normal: "normal", weak: "weak", caution: "caution" } as const;
export type HeadColor = ValueOf<typeof HeadColor>;

/** The flag colour type each head colour is drawn in. */
export const headFlagColorType: Readonly<Record<HeadColor, FlagColorType>> = {
  normal: "primaryDark",
  weak: "secondary",
  caution: "promotional",
};

/** Colour of a teaser's price, in index order. */
export const PriceColor = { black: "black", red: "red" } as const;
export type PriceColor = ValueOf<typeof PriceColor>;

/** The body colour type each price colour is drawn in. */
export const priceBodyColorType: Readonly<Record<PriceColor, BodyColorType>> = {
  black: "primaryDark",
  red: "promotional",
};

/** Colour of a teaser's flag, in index order. */
export const FlagColor = { normal: "normal", limited: "limited" } as const;
export type FlagColor = ValueOf<typeof FlagColor>;

/** The image beside (`horizontal`) or above (`vertical`) the texts. */
export const IPTOrientation = { horizontal: "horizontal", vertical: "vertical" } as const;
export type IPTOrientation = ValueOf<typeof IPTOrientation>;
