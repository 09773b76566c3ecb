import type { ValueOf } from "@/market/value-of";

/** Typography variants of `TKLabel`. */
export const LabelVariant = {
  large: "large",
  small: "small",
  smallEmphasized: "smallEmphasized",
  standard: "standard",
  standardEmphasized: "standardEmphasized",
  extraSmall: "extraSmall",
} as const;
export type LabelVariant = ValueOf<typeof LabelVariant>;

/** Colour types of `TKLabel`. */
export const LabelColorType = {
  disabled: "disabled",
  primaryDark: "primaryDark",
  primaryLight: "primaryLight",
  secondary: "secondary",
} as const;
export type LabelColorType = ValueOf<typeof LabelColorType>;

/** Accepted for the callers' sake; the text is always drawn unchanged. */
export const LabelTextTransform = { uppercase: "uppercase", normal: "normal" } as const;
export type LabelTextTransform = ValueOf<typeof LabelTextTransform>;
