import type { ColorSlot, TypographySlot } from "../../tokens/token-types";
import type { FlagColorType, FlagVariant } from "./flag-types";

/** The typography slot of each `FlagVariant`. */
export const flagTypography: Readonly<Record<FlagVariant, TypographySlot>> = {
  standard: "flagStandard",
  large: "flagLarge",
  largeTKMediaBanner: "flagLargeMediaBanner",
};

/** The colour slot of each `FlagColorType`. */
export const flagColors: Readonly<Record<FlagColorType, ColorSlot>> = {
  promotional: "textPromotional",
  placeholder: "textPlaceholder",
  primaryDark: "textPrimaryDark",
  primaryLight: "textPrimaryLight",
  secondary: "textSecondary",
};
