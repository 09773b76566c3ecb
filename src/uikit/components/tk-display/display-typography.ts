import type { ColorSlot, TypographySlot } from "../../tokens/token-types";
import type { DisplayColorType, DisplayVariant } from "./display-types";

/** The typography slot of each `DisplayVariant`. */
export const displayTypography: Readonly<Record<DisplayVariant, TypographySlot>> = {
  display1: "display1",
  display1Mediabanner: "display1MediaBanner",
  display1ER: "display1ER",
  display1ERNoShadow: "display1ERNoShadow",
  display2: "display2",
  display3: "display3",
  display4: "display4",
  display5: "display5",
};

/** The colour slot of each `DisplayColorType`. */
export const displayColors: Readonly<Record<DisplayColorType, ColorSlot>> = {
  disabled: "textDisabled",
  primaryDark: "textPrimaryDark",
  primaryLight: "textPrimaryLight",
  error: "textError",
  secondary: "textSecondary",
};
