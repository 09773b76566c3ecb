import type { ValueOf } from "@/market/value-of";

/** The title style of a link navigation; a link of any other variant has no style of its own. */
export const LinkNavigationVariant = {
  titleSmall: "titleSmall",
  titleStandard: "titleStandard",
  none: "none",
} as const;
export type LinkNavigationVariant = ValueOf<typeof LinkNavigationVariant>;

/** Carried by link navigations (`end` in a group); not read when drawing. */
export const LinkNavigationIconPosition = { start: "start", end: "end" } as const;
export type LinkNavigationIconPosition = ValueOf<typeof LinkNavigationIconPosition>;

/** `horizontal`: one wrapped line with thin rules between; `vertical` and `verticalLarge`: stacked. */
export const LinkNavigationGroupVariant = {
  horizontal: "horizontal",
  vertical: "vertical",
  verticalLarge: "verticalLarge",
} as const;
export type LinkNavigationGroupVariant = ValueOf<typeof LinkNavigationGroupVariant>;
