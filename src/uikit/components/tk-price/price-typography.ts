/*
 * Maps each price variant and colour type to the token slot that `TKPrice` passes on; the `Record`
 * types make a missing member a compile error.
 */
import type { ColorSlot, TypographySlot } from "../../tokens/token-types";
import type { PriceColorType, PriceVariant } from "./price-types";

export const priceTypography: Readonly<Record<PriceVariant, TypographySlot>> = {
  mediaBanner: "priceMediaBanner",
  priceTKMediaBanner: "priceTKMediaBanner",
  large: "priceLarge",
  small: "priceSmall",
  extraSmall: "priceExtraSmall",
};

export const priceColors: Readonly<Record<PriceColorType, ColorSlot>> = {
  disabled: "textDisabled",
  primaryDark: "textPrimaryDark",
  primaryLight: "textPrimaryLight",
  promotional: "textPromotional",
};
