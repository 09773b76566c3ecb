import type { ValueOf } from "@/market/value-of";

/** Styles of `TKLinkText`: text style, underline and icon size. */
export const LinkTextVariant = {
  standalonePrimary: "standalonePrimary",
  standaloneSecondary: "standaloneSecondary",
  standaloneSmall: "standaloneSmall",
  standaloneLarge: "standaloneLarge",
  inline: "inline",
} as const;
export type LinkTextVariant = ValueOf<typeof LinkTextVariant>;

export const LinkTextIconPosition = { start: "start", end: "end" } as const;
export type LinkTextIconPosition = ValueOf<typeof LinkTextIconPosition>;

export const LinkTextWordBreak = { breakWord: "breakWord" } as const;
export type LinkTextWordBreak = ValueOf<typeof LinkTextWordBreak>;
