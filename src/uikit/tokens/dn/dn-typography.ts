import { buildTypography, type TypographyBrandStyle } from "../build-typography";
import type { TypographyConstants } from "../token-types";
import { dnCjkTypographyCells } from "./dn-cjk-typography";
import { dnLatinTypographyCells } from "./dn-latin-typography";
import { dnShadows } from "./dn-shadows";

// DORN names no face of its own: every text is drawn in the platform font.
const dnStyle: TypographyBrandStyle = {
  familyOf: () => undefined,
  color: 0xff000000,
  shadows: dnShadows,
};

export const dnLatinTypography = (): TypographyConstants => buildTypography(dnLatinTypographyCells, dnStyle);
export const dnCjkTypography = (): TypographyConstants => buildTypography(dnCjkTypographyCells, dnStyle);
