import { enumFromString } from "@/market/enum-extensions";
import type { ValueOf } from "@/market/value-of";

/** The kind of a product; `flower` switches the product page to its flower-delivery variant. */
export const ProductType = {
  flower: "flower",
  normal: "normal",
  unknown: "unknown",
  unhandled: "unhandled",
} as const;
export type ProductType = ValueOf<typeof ProductType>;
export const productTypes: readonly ProductType[] = Object.values(ProductType);

/** The kind that the backend's text names, ignoring letter case; an empty or unmatched text is `unknown`. */
export function parseProductType(text: string | null | undefined): ProductType {
  return enumFromString(productTypes, text) ?? ProductType.unknown;
}
