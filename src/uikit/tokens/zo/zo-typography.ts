/*
 * Builds ZO's Latin and CJK text tokens from two cell tables and one shared style, at each call of
 * an exported function.
 */
import { buildTypography, type TypographyBrandStyle } from "../build-typography";
import type { TypographyConstants } from "../token-types";
import { zoCjkTypographyCells } from "./zo-cjk-typography";
import { zoLatinTypographyCells } from "./zo-latin-typography";
import { zoShadows } from "./zo-shadows";

// ZO sets every text in its own face, in near-black.
const zoStyle: TypographyBrandStyle = {
  // The slot is ignored, so prices, badges and body texts get the same family.
  familyOf: () => "VEVUZivadoduz",
  color: 0xff1b1b1b,
  shadows: zoShadows,
};

export const zoLatinTypography = (): TypographyConstants => buildTypography(zoLatinTypographyCells, zoStyle);
export const zoCjkTypography = (): TypographyConstants => buildTypography(zoCjkTypographyCells, zoStyle);
