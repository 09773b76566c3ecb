/*
 * Defines the option sets of the hint text, each as a constant object of string literals together
 * with a type of the same name.
 */
import type { ValueOf } from "@/market/value-of";

/** Colours of `TKHintText`. */
export const HintTextColor = {
  disabled: "disabled",
  error: "error",
  primaryDark: "primaryDark",
  primaryLight: "primaryLight",
  secondary: "secondary",
} as const;
/**
 * Its members also key `hintTextColors`, so a colour added here fails to compile until it has a
 * slot there.
 */
export type HintTextColor = ValueOf<typeof HintTextColor>;

export const HintTextVariant = { standard: "standard" } as const;
export type HintTextVariant = ValueOf<typeof HintTextVariant>;

/** Accepted for the callers' sake; the text is always drawn unchanged. */
export const HintTextTextTransform = { uppercase: "uppercase", normal: "normal" } as const;
export type HintTextTextTransform = ValueOf<typeof HintTextTextTransform>;

export const HintTextWordBreak = { breakAll: "breakAll", none: "none" } as const;
export type HintTextWordBreak = ValueOf<typeof HintTextWordBreak>;
