import { str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";
import { ProductId } from "./product-id";

/** The service's verdict on a garment; only "SUPPORTED" means it can recommend a size, any other text not. */
export const Support = record("Support", {
  supported: req(str),
  sessionId: req(str),
  productId: req(ProductId),
});
export type Support = RecordType<typeof Support>;

/** The answer of "CreateSession", read from the whole response body. */
export const GarmentSupportResponse = record("GarmentSupportResponse", { support: req(Support) });
export type GarmentSupportResponse = RecordType<typeof GarmentSupportResponse>;
