/*
 * Names the allowed price variants and colours, each as a constant object and a type of the same
 * name derived from its values.
 */
import type { ValueOf } from "@/market/value-of";

export const PriceVariant = {
  mediaBanner: "mediaBanner",
  priceTKMediaBanner: "priceTKMediaBanner",
  large: "large",
  small: "small",
  extraSmall: "extraSmall",
} as const;
export type PriceVariant = ValueOf<typeof PriceVariant>;

export const PriceColorType = {
  disabled: "disabled",
  primaryDark: "primaryDark",
  primaryLight: "primaryLight",
  promotional: "promotional",
} as const;
export type PriceColorType = ValueOf<typeof PriceColorType>;
