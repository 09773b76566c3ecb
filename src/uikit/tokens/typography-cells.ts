import type { TypographySlot } from "./token-types";

/**
 * Shadow mark of a typography cell: `S` and `S1` are fixed glyph shadows, `T` is the brand's `textIconER`
 * shadow.
 */
export type ShadowMark = "S" | "S1" | "T";

/** Size / line height / weight / letter spacing, and the shadow mark when the slot has one. */
export type TypographyCell = readonly [
  fontSize: number,
  height: number,
  fontWeight: number,
  letterSpacing: number,
  shadow?: ShadowMark,
];

export type TypographyCells = Readonly<Record<TypographySlot, TypographyCell>>;
