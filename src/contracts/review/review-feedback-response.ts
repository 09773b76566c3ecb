import { int } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";

/** The answer to a review feedback: the review's new number of helpful marks, when the backend gives it. */
export const ReviewFeedbackResponse = record("ReviewFeedbackResponse", { helpfulCount: opt(int) });
export type ReviewFeedbackResponse = RecordType<typeof ReviewFeedbackResponse>;
