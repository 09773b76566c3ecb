import { str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** A garment's identity at the body-measurement service: the market's brand id and the module's product id. */
export const ProductId = record("ProductId", { brandId: req(str), garmentSku: req(str) });
export type ProductId = RecordType<typeof ProductId>;

/** The garment that a body-measurement request is about. */
export const ProductInfo = record("ProductInfo", { productId: req(ProductId) });
export type ProductInfo = RecordType<typeof ProductInfo>;
