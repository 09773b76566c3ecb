import type { ReviewRatingModel } from "../review/review-rating-model";

/** The rating of the title block and the review block of the product page. */
export type ProductReviewSectionBusinessModel = Readonly<{
  ratingModel: ReviewRatingModel;
  writeReviewAvailable: boolean;
  /** One review or more. */
  showReviews: boolean;
  /** Three reviews or more. */
  showMoreReviews: boolean;
}>;
