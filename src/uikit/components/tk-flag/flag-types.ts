import type { ValueOf } from "@/market/value-of";

/** Typography variants of `TKFlag`. */
export const FlagVariant = {
  standard: "standard",
  large: "large",
  largeTKMediaBanner: "largeTKMediaBanner",
} as const;
export type FlagVariant = ValueOf<typeof FlagVariant>;

/** Colour types of `TKFlag`. */
export const FlagColorType = {
  promotional: "promotional",
  placeholder: "placeholder",
  primaryDark: "primaryDark",
  primaryLight: "primaryLight",
  secondary: "secondary",
} as const;
export type FlagColorType = ValueOf<typeof FlagColorType>;

/** Accepted for the callers' sake; the text is always drawn unchanged. */
export const FlagTextTransform = { uppercase: "uppercase", normal: "normal" } as const;
export type FlagTextTransform = ValueOf<typeof FlagTextTransform>;
