import { mapRecord } from "./map-record";
import {
  type Argb,
  type Shadow,
  type ShadowConstants,
  type Typography,
  type TypographyConstants,
  type TypographySlot,
  typographySlots,
} from "./token-types";
import type { ShadowMark, TypographyCells } from "./typography-cells";

/** How a brand dresses its cells: which slots name a font family, the text colour and its shadow set. */
export type TypographyBrandStyle = Readonly<{
  familyOf: (slot: TypographySlot) => string | undefined;
  color: Argb;
  shadows: ShadowConstants;
}>;

const glyphShadowS: readonly Shadow[] = [{ color: 0x99000000, dx: 0, dy: 1.5, blur: 1.5 }];
const glyphShadowS1: readonly Shadow[] = [{ color: 0x99000000, dx: 0, dy: 1, blur: 1 }];

// The badge is white text on its filled bubble in every set.
const badgeColor: Argb = 0xffffffff;

function shadowsOf(mark: ShadowMark | undefined, shadows: ShadowConstants): readonly Shadow[] | undefined {
  switch (mark) {
    case "S":
      return glyphShadowS;
    case "S1":
      return glyphShadowS1;
    case "T":
      return shadows.textIconER;
    case undefined:
      return undefined;
  }
}

/** Turns a brand's cells into its typography token set. */
export function buildTypography(cells: TypographyCells, style: TypographyBrandStyle): TypographyConstants {
  return mapRecord(typographySlots, (slot): Typography => {
    const [fontSize, height, fontWeight, letterSpacing, mark] = cells[slot];
    const fontFamily = style.familyOf(slot);
    const shadows = shadowsOf(mark, style.shadows);
    return Object.freeze({
      ...(fontFamily ? { fontFamily } : {}),
      fontSize,
      height,
      fontWeight,
      letterSpacing,
      color: slot === "badge" ? badgeColor : style.color,
      decoration: slot === "bodyStandardStrikeThrough" ? "lineThrough" : "none",
      ...(shadows ? { shadows } : {}),
    });
  });
}
