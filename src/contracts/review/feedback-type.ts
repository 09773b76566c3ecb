import type { ValueOf } from "@/market/value-of";

/** The kinds of feedback on a review, each as the "feedback" text that the backend takes. */
export const FeedbackType = {
  report: "report_abuse",
  helpful: "like",
} as const;
export type FeedbackType = ValueOf<typeof FeedbackType>;
