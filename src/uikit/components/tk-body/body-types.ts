import type { ValueOf } from "@/market/value-of";

/** Typography variants of `TKBody`. */
export const BodyVariant = {
  small: "small",
  smallEmphasized: "smallEmphasized",
  smallUnderLined: "smallUnderLined",
  standard: "standard",
  standardEmphasized: "standardEmphasized",
  standardUnderlined: "standardUnderlined",
  standardStrikeThrough: "standardStrikeThrough",
} as const;
export type BodyVariant = ValueOf<typeof BodyVariant>;

/** Colour types of `TKBody`. */
export const BodyColorType = {
  placeholder: "placeholder",
  disabled: "disabled",
  error: "error",
  primaryDark: "primaryDark",
  promotional: "promotional",
  secondary: "secondary",
  primaryLight: "primaryLight",
} as const;
export type BodyColorType = ValueOf<typeof BodyColorType>;

/** Accepted for the callers' sake; the text is always drawn unchanged. */
export const BodyTextTransform = { uppercase: "uppercase", normal: "normal" } as const;
export type BodyTextTransform = ValueOf<typeof BodyTextTransform>;
