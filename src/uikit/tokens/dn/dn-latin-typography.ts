import { hvLatinTypographyCells } from "../hv/hv-latin-typography";
import type { TypographyCells } from "../typography-cells";

/** DORN Latin typography cells. */
export const dnLatinTypographyCells = {
  ...hvLatinTypographyCells,
  captionLarge: [16, 1.0, 400, 0],
  captionStandard: [13, 1.0, 400, 0],
  captionEmphasized: [13, 1.0, 600, 0],
  captionSmall: [12, 1.0, 400, 0],
  captionMediaBannerCopyright: [8, 1.2, 600, 0, "S"],
  captionMediaBannerCopyrightERNoShadow: [8, 1.25, 600, 0],
  bodyStandardUnderlined: [14, 1.4, 400, 0],
  bodyStandardStrikeThrough: [14, 1.5, 400, 0],
  badge: [12, 1.3, 300, 0.4],
  badgeRanking: [20, 1.2, 300, 0.4],
  labelLarge: [16, 1.3, 300, 0],
  labelStandard: [13, 1.2, 300, 0],
  labelStandardEmphasized: [13, 1.2, 600, 0],
  labelSmall: [12, 1.2, 300, 0],
  labelSmallEmphasized: [12, 1.2, 600, 0],
  labelExtraSmall: [10, 1.2, 300, 0],
} as const satisfies TypographyCells;
