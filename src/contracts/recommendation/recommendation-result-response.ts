import { str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";

/** The customer's gender and state as the recommendation service knows them. */
export const RecommendationResultResponse = record("RecommendationResultResponse", {
  gender: opt(str),
  state: opt(str),
});
export type RecommendationResultResponse = RecordType<typeof RecommendationResultResponse>;
