import type { ColorSlot, TypographySlot } from "../../tokens/token-types";
import type { LabelColorType, LabelVariant } from "./label-types";

/** The typography slot of each `LabelVariant`. */
export const labelTypography: Readonly<Record<LabelVariant, TypographySlot>> = {
  large: "labelLarge",
  small: "labelSmall",
  smallEmphasized: "labelSmallEmphasized",
  standard: "labelStandard",
  standardEmphasized: "labelStandardEmphasized",
  extraSmall: "labelExtraSmall",
};

/** The colour slot of each `LabelColorType`. */
export const labelColors: Readonly<Record<LabelColorType, ColorSlot>> = {
  disabled: "textDisabled",
  primaryDark: "textPrimaryDark",
  primaryLight: "textPrimaryLight",
  secondary: "textSecondary",
};
