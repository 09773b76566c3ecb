/** Colours of `TKHintText`. */
export const HintTextColor = {
  disabled: "disabled",
  error: "error",
  primaryDark: "primaryDark",
  primaryLight: "primaryLight",
  secondary: "secondary",
} as const;
export type HintTextColor = (typeof HintTextColor)[keyof typeof HintTextColor];

export const HintTextVariant = { standard: "standard" } as const;
export type HintTextVariant = (typeof HintTextVariant)[keyof typeof HintTextVariant];

/** Accepted for the callers' sake; the text is always drawn unchanged. */
export const HintTextTextTransform = { uppercase: "uppercase", normal: "normal" } as const;
export type HintTextTextTransform = (typeof HintTextTextTransform)[keyof typeof HintTextTextTransform];

export const HintTextWordBreak = { breakAll: "breakAll", none: "none" } as const;
export type HintTextWordBreak = (typeof HintTextWordBreak)[keyof typeof HintTextWordBreak];
