import type { ValueOf } from "@/market/value-of";

/** Typography variants of `TKCaption`. */
export const CaptionVariant = {
  extraSmall: "extraSmall",
  small: "small",
  standard: "standard",
  large: "large",
  emphasized: "emphasized",
  mediaBannerCopyright: "mediaBannerCopyright",
  copyrightMediaBannerER: "copyrightMediaBannerER",
  copyrightMediaBannerERNoShadow: "copyrightMediaBannerERNoShadow",
} as const;
export type CaptionVariant = ValueOf<typeof CaptionVariant>;

/** Colour types of `TKCaption`. */
export const CaptionColorType = {
  primaryDark: "primaryDark",
  primaryLight: "primaryLight",
  secondary: "secondary",
  disabled: "disabled",
  error: "error",
} as const;
export type CaptionColorType = ValueOf<typeof CaptionColorType>;

/** Accepted for the callers' sake; the text is always drawn unchanged. */
export const CaptionTextTransform = { uppercase: "uppercase", normal: "normal" } as const;
export type CaptionTextTransform = ValueOf<typeof CaptionTextTransform>;
