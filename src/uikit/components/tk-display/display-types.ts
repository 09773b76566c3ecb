import type { ValueOf } from "@/market/value-of";

/** Typography variants of `TKDisplay`. */
export const DisplayVariant = {
  display1: "display1",
  display1Mediabanner: "display1Mediabanner",
  display1ER: "display1ER",
  display1ERNoShadow: "display1ERNoShadow",
  display2: "display2",
  display3: "display3",
  display4: "display4",
  display5: "display5",
} as const;
export type DisplayVariant = ValueOf<typeof DisplayVariant>;

/** Colour types of `TKDisplay`. */
export const DisplayColorType = {
  disabled: "disabled",
  primaryDark: "primaryDark",
  primaryLight: "primaryLight",
  error: "error",
  secondary: "secondary",
} as const;
export type DisplayColorType = ValueOf<typeof DisplayColorType>;

/** Accepted for the callers' sake; the text is always drawn unchanged. */
export const DisplayTextTransform = { uppercase: "uppercase", normal: "normal" } as const;
export type DisplayTextTransform = ValueOf<typeof DisplayTextTransform>;
