/** Looks of a tab row: height, indicator and whether the row scrolls sideways. */
export const TabVariant = {
  standard: "standard",
  standardBoxed: "standardBoxed",
  small: "small",
  smallSwipeable: "smallSwipeable",
  gender: "gender",
} as const;
export type TabVariant = (typeof TabVariant)[keyof typeof TabVariant];

/** `black`: dark labels for light backgrounds; `white`: white labels for tabs over photos. */
export const ThemeType = { black: "black", white: "white" } as const;
export type ThemeType = (typeof ThemeType)[keyof typeof ThemeType];

/** Carried by every tab; the label is drawn the same whatever the member. */
export const TabTextTransform = { normal: "normal" } as const;
export type TabTextTransform = (typeof TabTextTransform)[keyof typeof TabTextTransform];

/** Carried by every tab; the label is drawn the same whatever the member. */
export const TabWordBreak = { none: "none" } as const;
export type TabWordBreak = (typeof TabWordBreak)[keyof typeof TabWordBreak];
