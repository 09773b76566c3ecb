import type { ColorSlot, TypographySlot } from "../../tokens/token-types";
import type { CaptionColorType, CaptionVariant } from "./caption-types";

/** The typography slot of each `CaptionVariant`. */
export const captionTypography: Readonly<Record<CaptionVariant, TypographySlot>> = {
  extraSmall: "captionExtraSmall",
  small: "captionSmall",
  standard: "captionStandard",
  large: "captionLarge",
  emphasized: "captionEmphasized",
  mediaBannerCopyright: "captionMediaBannerCopyright",
  copyrightMediaBannerER: "captionMediaBannerCopyrightER",
  copyrightMediaBannerERNoShadow: "captionMediaBannerCopyrightERNoShadow",
};

/** The colour slot of each `CaptionColorType`. */
export const captionColors: Readonly<Record<CaptionColorType, ColorSlot>> = {
  primaryDark: "textPrimaryDark",
  primaryLight: "textPrimaryLight",
  secondary: "textSecondary",
  disabled: "textDisabled",
  error: "textError",
};
