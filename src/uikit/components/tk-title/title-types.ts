/*
 * Pairs each constant object with a type of the same name, so callers can write
 * `TitleVariant.large` or the plain string "large". The variants and colour types are also the
 * keys of the slot records in title-typography, so a member added here fails to compile there
 * until it has a slot.
 */
import type { ValueOf } from "@/market/value-of";

/** Typography variants of `TKTitle`. */
export const TitleVariant = {
  large: "large",
  largeEmphasized: "largeEmphasized",
  standard: "standard",
  standardEmphasized: "standardEmphasized",
  small: "small",
  smallEmphasized: "smallEmphasized",
  mediaBannerCategoryName: "mediaBannerCategoryName",
  mediaBannerProductName: "mediaBannerProductName",
  titleMediaBannerER: "titleMediaBannerER",
  titleMediaBannerERNoShadow: "titleMediaBannerERNoShadow",
} as const;
export type TitleVariant = ValueOf<typeof TitleVariant>;

/** Colour types of `TKTitle`. */
export const TitleColorType = {
  primaryDark: "primaryDark",
  primaryLight: "primaryLight",
  disabled: "disabled",
  promotional: "promotional",
} as const;
export type TitleColorType = ValueOf<typeof TitleColorType>;

/** Accepted for the callers' sake; the text is always drawn unchanged. */
export const TitleTextTransform = { uppercase: "uppercase", normal: "normal" } as const;
export type TitleTextTransform = ValueOf<typeof TitleTextTransform>;
