import type { ColorSlot, TypographySlot } from "../../tokens/token-types";
import type { BodyColorType, BodyVariant } from "./body-types";

/** The typography slot of each `BodyVariant`. */
export const bodyTypography: Readonly<Record<BodyVariant, TypographySlot>> = {
  small: "bodySmall",
  smallEmphasized: "bodySmallEmphasized",
  smallUnderLined: "bodySmallUnderlined",
  standard: "bodyStandard",
  standardEmphasized: "bodyStandardEmphasized",
  standardUnderlined: "bodyStandardUnderlined",
  standardStrikeThrough: "bodyStandardStrikeThrough",
};

/** The colour slot of each `BodyColorType`. */
export const bodyColors: Readonly<Record<BodyColorType, ColorSlot>> = {
  placeholder: "textPlaceholder",
  disabled: "textDisabled",
  error: "textError",
  primaryDark: "textPrimaryDark",
  promotional: "textPromotional",
  secondary: "textSecondary",
  primaryLight: "textPrimaryLight",
};
