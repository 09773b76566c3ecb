import type { TypographyCells } from "../typography-cells";
import { zoLatinTypographyCells } from "./zo-latin-typography";

/** ZO CJK typography cells; here the small gender slots trade their shadow. */
export const zoCjkTypographyCells = {
  ...zoLatinTypographyCells,
  priceExtraSmall: [13, 1.2, 700, 0.5],
  genderSmallERWithShadow: [13, 1.2, 700, 0.5],
  genderSmall: [13, 1.2, 700, 0.5, "T"],
  display1: [22, 1.4, 400, 0.5],
  display1MediaBanner: [22, 1.4, 400, 0.5, "S"],
  display2: [22, 1.4, 400, 0.5],
  display3: [20, 1.4, 400, 0.5],
  display4: [18, 1.4, 400, 0.5],
  display5: [16, 1.5, 400, 0.5],
  titleMediaBannerCategoryName: [13, 1.4, 400, 0.5, "S"],
  titleMediaBannerProductName: [17, 1.4, 400, 0.5, "S"],
  flagStandard: [11, 1.4, 400, 0.5],
  captionLarge: [16, 1.5, 400, 0.5],
  captionStandard: [13, 1.5, 400, 0.5],
  captionEmphasized: [13, 1.5, 700, 0.5],
  captionSmall: [12, 1.5, 400, 0.5],
  captionMediaBannerCopyright: [8, 1.2, 700, 0.5, "S"],
  buttonLarge: [16, 1.2, 400, 0.5],
  labelExtraSmall: [10, 1.2, 400, 0.5],
} as const satisfies TypographyCells;
