/*
 * Builds HALVIK's Latin and CJK text tokens by handing each script's cell table, with one style
 * shared by both, to `buildTypography` whenever an exported function is called.
 */
import { buildTypography, type TypographyBrandStyle } from "../build-typography";
import type { TypographyConstants, TypographySlot } from "../token-types";
import { hvCjkTypographyCells } from "./hv-cjk-typography";
import { hvLatinTypographyCells } from "./hv-latin-typography";
import { hvShadows } from "./hv-shadows";

// HALVIK's own face is kept for prices, gender tabs and badges; other texts use the platform font.
const halvikProSlots: ReadonlySet<TypographySlot> = new Set<TypographySlot>([
  "priceMediaBanner",
  "priceTKMediaBanner",
  "priceLarge",
  "priceSmall",
  "priceExtraSmall",
  "genderStandardERWithShadow",
  "genderStandard",
  "genderSmallERWithShadow",
  "genderSmall",
  "badge",
  "badgeRanking",
]);

const hvStyle: TypographyBrandStyle = {
  // `badge` is in the set and gets HalvikPro, while `bodySmall` is not and gets undefined. A slot
  // added to the token types stays in the platform font until it is listed above.
  familyOf: (slot) => (halvikProSlots.has(slot) ? "HalvikPro" : undefined),
  color: 0xff000000,
  shadows: hvShadows,
};

export const hvLatinTypography = (): TypographyConstants => buildTypography(hvLatinTypographyCells, hvStyle);
export const hvCjkTypography = (): TypographyConstants => buildTypography(hvCjkTypographyCells, hvStyle);
