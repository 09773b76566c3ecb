import { toStringByLimit } from "@/common/reviews/to-string-by-limit";
import type { EndpointProductDetailResponse } from "@/contracts/product/endpoint-product-detail-response";
import type { Rating } from "@/contracts/product/rating";
import type { ProductReviewSectionBusinessModel } from "@/models/product/product-review-section-business-model";
import type { ReviewRatingModel } from "@/models/review/review-rating-model";

const reviewCountLimit = 999;

const whole = (value: number | undefined) => Math.trunc(value ?? 0);

/** The rating summary of a product detail answer; the star bars are not drawn from it, so their lists stay empty. */
function toRatingModel(rating: Rating): ReviewRatingModel {
  const count = whole(rating.count);
  const stars = rating.rateCount;
  return {
    average: rating.average ?? 0,
    countText: toStringByLimit(count, reviewCountLimit),
    count,
    fitAverage: rating.fit ?? 0,
    one: whole(stars?.one),
    two: whole(stars?.two),
    three: whole(stars?.three),
    four: whole(stars?.four),
    five: whole(stars?.five),
    shares: [],
    countTexts: [],
  };
}

/** The rating of the product page's title and review block, from the product detail answer. */
export const ProductReviewSectionMapper = {
  toReviewSectionModel(
    detail: Pick<EndpointProductDetailResponse, "rating" | "writeReviewAvailable">,
  ): ProductReviewSectionBusinessModel {
    const ratingModel = toRatingModel(detail.rating);
    return {
      ratingModel,
      writeReviewAvailable: detail.writeReviewAvailable,
      showReviews: ratingModel.count >= 1,
      showMoreReviews: ratingModel.count >= 3,
    };
  },
};
