import { FeedbackType } from "@/contracts/review/feedback-type";
import { copyWith } from "@/platform/state/copy-with";
import type { ReviewItem } from "../../../common/reviews/review-item";
import { toStringByLimit } from "../../../common/reviews/to-string-by-limit";

const helpfulCountLimit = 999;

/**
 * A review row once the shopper's feedback was taken: neither mark can be given again; a helpful mark shows
 * the backend's new count (capped for display), an abuse report marks the row as reported.
 */
export function withFeedback(row: ReviewItem, type: FeedbackType, helpfulCount: number): ReviewItem {
  return type === FeedbackType.helpful
    ? copyWith(row, {
        userCanLike: false,
        userCanReport: false,
        helpfulCount: toStringByLimit(helpfulCount, helpfulCountLimit),
      })
    : copyWith(row, { userCanLike: false, userCanReport: false, isReportedAsInappropriate: true });
}
