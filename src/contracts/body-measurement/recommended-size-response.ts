import { str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** The size that the service recommends, as display text. */
export const Recommendation = record("Recommendation", { recommendedSize: req(str) });
export type Recommendation = RecordType<typeof Recommendation>;

/** The answer of "GetRecommendedSize", read from the whole response body. */
export const RecommendedSizeResponse = record("RecommendedSizeResponse", {
  recommendation: req(Recommendation),
});
export type RecommendedSizeResponse = RecordType<typeof RecommendedSizeResponse>;
