import { str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";
import { ProductInfo } from "./product-id";

/** The body of "CreateSession": does the service support this garment. */
export const GarmentSupportRequest = record("GarmentSupportRequest", {
  clientKey: req(str),
  productInfo: req(ProductInfo),
});
export type GarmentSupportRequest = RecordType<typeof GarmentSupportRequest>;
