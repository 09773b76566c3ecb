import { byName } from "@/market/enum-extensions";
import type { ValueOf } from "@/market/value-of";

/** A SKU's stock in the chosen store, by the backend's text. */
export const ProductStoreStatusCode = {
  outOfStock: "OUT_OF_STOCK",
  lowStock: "LOW_STOCK",
  inStock: "IN_STOCK",
  ngStore: "NG_STORE",
  ngProduct: "NG_PRODUCT",
  storeInventoryNotCarried: "STORE_INVENTORY_NOT_CARRIED",
  storeInventoryNotAvailable: "STORE_INVENTORY_NOT_AVAILABLE",
  unknown: "",
} as const;
export type ProductStoreStatusCode = ValueOf<typeof ProductStoreStatusCode>;
const storeStatusCodes: readonly ProductStoreStatusCode[] = Object.values(ProductStoreStatusCode);

/** The first member whose text equals the given one; `unknown` for any other text and for none. */
export const productStoreStatusCodeByValue = (text: string | null | undefined): ProductStoreStatusCode =>
  byName(storeStatusCodes, text ?? "", ProductStoreStatusCode.unknown);
