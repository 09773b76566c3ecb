import { int, str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** The body of a review feedback: the feedback kind's text and the review's id at the review provider. */
export const ReviewFeedbackParameter = record("ReviewFeedbackParameter", {
  feedback: req(str),
  bvId: req(int),
});
export type ReviewFeedbackParameter = RecordType<typeof ReviewFeedbackParameter>;
