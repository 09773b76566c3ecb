import { byNameOrNull } from "@/market/enum-extensions";
import type { ValueOf } from "@/market/value-of";

/** The flag codes of products and prices; the wire code equals the member name. */
export const ProductFlagCode = {
  specialPrice: "specialPrice",
  multibuy: "multibuy",
  limitedOffer: "limitedOffer",
  discount: "discount",
  onlineLimited: "onlineLimited",
  appmemberLimited: "appmemberLimited",
  colorSizeLimitedPrice: "colorSizeLimitedPrice",
  preSales: "preSales",
  salesStart: "salesStart",
  newSKU: "newSKU",
  comingSoon: "comingSoon",
  onlineOnly: "onlineOnly",
  limitedStore: "limitedStore",
  largeStoreOnly: "largeStoreOnly",
  extraLargeStoreOnly: "extraLargeStoreOnly",
  membersOnly: "membersOnly",
  newPrice: "newPrice",
  unknown: "unknown",
} as const;
export type ProductFlagCode = ValueOf<typeof ProductFlagCode>;
export const productFlagCodes: readonly ProductFlagCode[] = Object.values(ProductFlagCode);

/** The codes that are drawn in the promotional colour. */
export const kDiscountFlags: readonly ProductFlagCode[] = Object.freeze([
  ProductFlagCode.specialPrice,
  ProductFlagCode.multibuy,
  ProductFlagCode.limitedOffer,
  ProductFlagCode.discount,
  ProductFlagCode.onlineLimited,
  ProductFlagCode.appmemberLimited,
  ProductFlagCode.colorSizeLimitedPrice,
]);

/** The codes that product tiles and recommendation rows draw as limited offers: the discount codes but one. */
export const limitedTileFlagCodes: ReadonlySet<string> = new Set(kDiscountFlags.slice(0, 6));

/** The member that a wire code names exactly, or undefined. */
export function parseProductFlagCode(code: string): ProductFlagCode | undefined {
  return byNameOrNull(productFlagCodes, code) ?? undefined;
}
