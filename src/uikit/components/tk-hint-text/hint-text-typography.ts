/*
 * Lookup tables from a hint's variant and colour to token slots; the `Record` types turn a missing
 * entry into a compile error.
 */
import type { ColorSlot, TypographySlot } from "../../tokens/token-types";
import type { HintTextColor, HintTextVariant } from "./hint-text-types";

export const hintTextTypography: Readonly<Record<HintTextVariant, TypographySlot>> = {
  standard: "hintStandard",
};

export const hintTextColors: Readonly<Record<HintTextColor, ColorSlot>> = {
  disabled: "textDisabled",
  error: "textError",
  primaryDark: "textPrimaryDark",
  primaryLight: "textPrimaryLight",
  secondary: "textSecondary",
};
