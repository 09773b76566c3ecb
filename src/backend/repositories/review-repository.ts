import type { ReviewsQuery } from "../api-client/review-operations";
import type { RepositoryOptions } from "../http/repository";
import { ApiRepository } from "./api-repository";

/** A product's reviews, their filter options and helpfulness feedback. */
export class ReviewRepository extends ApiRepository {
  constructor(options: RepositoryOptions = {}) {
    super(undefined, options);
  }

  /** Always five reviews a page, whatever the filters. */
  getReviews(productId: string, filters: Omit<ReviewsQuery, "productId"> = {}) {
    return this.apiClient.getReviews({ ...filters, productId });
  }

  getFormData(productId: string) {
    return this.apiClient.getFormData({ productId });
  }

  /** `feedback` is the feedback kind's text ("like" or "report_abuse"); `bvId` the review provider's id. */
  sendReviewFeedback(bvId: number, reviewId: number, feedback: string) {
    return this.apiClient.postFeedback({ reviewId, parameter: { feedback, bvId } });
  }
}
