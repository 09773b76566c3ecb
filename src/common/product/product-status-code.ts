import { byName } from "@/market/enum-extensions";
import type { ValueOf } from "@/market/value-of";

/** The online stock status of a SKU, by the backend's text. */
export const ProductStatusCode = {
  dcStock: "DC_STOCK",
  inStock: "IN_STOCK",
  stockOut: "STOCK_OUT",
  lowStock: "LOW_STOCK",
  unknown: "",
} as const;
export type ProductStatusCode = ValueOf<typeof ProductStatusCode>;
const productStatusCodes: readonly ProductStatusCode[] = Object.values(ProductStatusCode);

/** The first member whose text equals the given one; `unknown` for any other text and for none. */
export const productStatusCodeByValue = (text: string | null | undefined): ProductStatusCode =>
  byName(productStatusCodes, text ?? "", ProductStatusCode.unknown);
