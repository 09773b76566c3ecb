import type { ProductReviewSectionBusinessModel } from "@/models/product/product-review-section-business-model";

/** Which parts of the review summary show, from the product's review model. */
export type ReviewSectionLayout = Readonly<{
  headerWriteReview: boolean;
  /** Whether tapping the rating row opens the review list. */
  ratingOpensList: boolean;
  showsAverage: boolean;
  zeroReviewsText: boolean;
  unavailableText: boolean;
  dividerBeforeRows: boolean;
  viewMore: boolean;
  footerWriteReview: boolean;
}>;

export function reviewSectionLayout(model: ProductReviewSectionBusinessModel): ReviewSectionLayout {
  const { writeReviewAvailable: canWrite, showReviews: hasReviews, showMoreReviews } = model;
  return {
    headerWriteReview: hasReviews && canWrite,
    ratingOpensList: hasReviews,
    showsAverage: hasReviews,
    zeroReviewsText: canWrite && !hasReviews,
    unavailableText: !canWrite,
    dividerBeforeRows: !canWrite && hasReviews,
    viewMore: showMoreReviews,
    footerWriteReview: canWrite,
  };
}

/** The average as the summary writes it: "0" for none, else at least one digit after the point ("4.0", "4.5"). */
export function averageText(average: number): string {
  if (average === 0) return "0";
  return Number.isInteger(average) ? average.toFixed(1) : String(average);
}
