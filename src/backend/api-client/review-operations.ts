/*
 * Describes reading a product's reviews, reading the data of the review form, and posting feedback
 * on one review. sendOperation turns an entry into a request: the reads put their arguments into
 * the path or query, while feedback puts the review id into the path and the rest into a JSON
 * body.
 */
import { FormDataResponse } from "@/contracts/review/form-data-response";
import { ReviewFeedbackParameter } from "@/contracts/review/review-feedback-parameter";
import { ReviewFeedbackResponse } from "@/contracts/review/review-feedback-response";
import { ReviewResultResponse } from "@/contracts/review/review-result-response";
import { envelope } from "./answer-readers";
import { jsonBody, need, operation } from "./api-operation";
import { path } from "./path";

/** The filters and paging of a product's review list; every one but the product is optional. */
export type ReviewsQuery = Readonly<{
  productId: string;
  offset?: number | undefined;
  sort?: string | undefined;
  order?: string | undefined;
  rating?: string | undefined;
  fitRating?: string | undefined;
  ageRange?: string | undefined;
  heightRange?: string | undefined;
  weightRange?: string | undefined;
  gender?: string | undefined;
  purchasedSize?: string | undefined;
}>;

/** The review endpoints of the backend-for-frontend. */
export const reviewOperations = {
  getReviews: operation<ReviewsQuery>()({
    method: "GET",
    path: (a) => path`/products/${a.productId}/reviews`,
    // The product is already in the path and is not repeated here. The page size is fixed at 5,
    // and an undefined offset is left out, which leaves the starting point to the backend.
    query: (a) => ({
      offset: a.offset,
      limit: 5,
      sort: a.sort,
      order: a.order,
      rating: a.rating,
      fitRating: a.fitRating,
      ageRange: a.ageRange,
      heightRange: a.heightRange,
      weightRange: a.weightRange,
      gender: a.gender,
      purchasedSize: a.purchasedSize,
    }),
    read: envelope(ReviewResultResponse),
  }),
  getFormData: operation<{ productId: string }>()({
    method: "GET",
    path: () => "/reviews/form-data",
    query: (a) => ({ productId: need(a.productId) }),
    read: envelope(FormDataResponse),
  }),
  postFeedback: operation<{ reviewId: number; parameter: ReviewFeedbackParameter }>()({
    method: "POST",
    path: (a) => path`/feedback/${a.reviewId}`,
    // ReviewFeedbackParameter is both the argument's type and the value whose write method
    // prepares it for the JSON body.
    body: (a) => jsonBody(ReviewFeedbackParameter.write(a.parameter)),
    read: envelope(ReviewFeedbackResponse),
  }),
};
