import type { ColorSlot, TypographySlot } from "../../tokens/token-types";
import type { TitleColorType, TitleVariant } from "./title-types";

/** The typography slot of each `TitleVariant`. */
export const titleTypography: Readonly<Record<TitleVariant, TypographySlot>> = {
  large: "titleLarge",
  largeEmphasized: "titleLargeEmphasized",
  standard: "titleStandard",
  standardEmphasized: "titleStandardEmphasized",
  small: "titleSmall",
  smallEmphasized: "titleSmallEmphasized",
  mediaBannerCategoryName: "titleMediaBannerCategoryName",
  mediaBannerProductName: "titleMediaBannerProductName",
  titleMediaBannerER: "titleMediaBanner",
  titleMediaBannerERNoShadow: "titleMediaBannerNoShadow",
};

/** The colour slot of each `TitleColorType`. */
export const titleColors: Readonly<Record<TitleColorType, ColorSlot>> = {
  primaryDark: "textPrimaryDark",
  primaryLight: "textPrimaryLight",
  disabled: "textDisabled",
  promotional: "textPromotional",
};
