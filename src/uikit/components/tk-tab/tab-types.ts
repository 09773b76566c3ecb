import type { ValueOf } from "@/market/value-of";

/** Looks of a tab row: height, indicator and whether the row scrolls sideways. */
export const TabVariant = {
  standard: "standard",
  standardBoxed: "standardBoxed",
  small: "small",
  smallSwipeable: "smallSwipeable",
  gender: "gender",
} as const;
export type TabVariant = ValueOf<typeof TabVariant>;

/** `black`: dark labels for light backgrounds; `white`: white labels for tabs over photos. */
export const ThemeType = { black: "black", white: "white" } as const;
export type ThemeType = ValueOf<typeof ThemeType>;

/** Carried by every tab; the label is drawn the same whatever the member. */
export const TabTextTransform = { normal: "normal" } as const;
export type TabTextTransform = ValueOf<typeof TabTextTransform>;

/** Carried by every tab; the label is drawn the same whatever the member. */
export const TabWordBreak = { none: "none" } as const;
export type TabWordBreak = ValueOf<typeof TabWordBreak>;
