import { str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";
import { ProductInfo } from "./product-id";

/** The stored estimation token; "" when none is stored. */
export const EstimationToken = record("EstimationToken", { token: req(str) });
export type EstimationToken = RecordType<typeof EstimationToken>;

/** The body of "GetRecommendedSize": the garment and the stored estimation. */
export const RecommendedSizeRequest = record("RecommendedSizeRequest", {
  clientKey: req(str),
  estimation_token: req(EstimationToken),
  productInfo: req(ProductInfo),
});
export type RecommendedSizeRequest = RecordType<typeof RecommendedSizeRequest>;
