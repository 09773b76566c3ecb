import type { OpenReviewsPosition } from "@/analytics/open-reviews-position";
import { backendErrorType } from "@/backend/http/backend-error-type";
import type { SystemErrorSink } from "@/common/purchase/page-login";
import { PageLogin } from "@/common/purchase/page-login";
import { startAndForget } from "@/common/purchase/start-and-forget";
import type { ReviewItem } from "@/common/reviews/review-item";
import { toStringByLimit } from "@/common/reviews/to-string-by-limit";
import type { WriteReviewPosition } from "@/common/reviews/write-review-position";
import { BFFExceptionType } from "@/contracts/common/bff-exception-type";
import { FeedbackType } from "@/contracts/review/feedback-type";
import { ProductType } from "@/models/product/product-type";
import { onDemandCode } from "@/platform/on-demand-code";
import { Cubit } from "@/platform/state/cubit";
import type { LoadedPDPState } from "./pdp-state";
import { type ProductPageOptions, productPageDependencies } from "./product-detail-dependencies";

// The review mapping (with its date formatting) is fetched beside the reviews, which only the lower sections show.
const reviewMapper = onDemandCode(() => import("@/common/reviews/review-mapper"), "route code");

const reviewsShown = 2;
const helpfulCountLimit = 999;

const slice = ["host", "reviews", "analytics", "reportNonFatal"] as const;

/** What the reviews holder works with: its slice, the loaded page and its error dialog. */
export type ProductReviewsOptions = ProductPageOptions<(typeof slice)[number]> &
  Readonly<{ page: () => LoadedPDPState | undefined; errors: SystemErrorSink }>;

/**
 * The product page's first reviews (none until they arrive), the shopper's feedback on them, and the host's
 * review list and review form for the product.
 */
export class ProductReviewsCubit extends Cubit<Readonly<{ reviewItems: readonly ReviewItem[] | undefined }>> {
  readonly #deps;
  readonly #page: () => LoadedPDPState | undefined;
  readonly #login: PageLogin;
  readonly #errors: SystemErrorSink;

  constructor(options: ProductReviewsOptions) {
    // No value equality: the review summary redraws for another list, equal or not.
    super({ reviewItems: undefined }, { equals: (previous, next) => previous === next });
    this.#deps = productPageDependencies(slice, options);
    this.#page = options.page;
    this.#login = new PageLogin(this.#deps.host, options.errors, this.#deps.reportNonFatal);
    this.#errors = options.errors;
  }

  async fetchReviews(productId: string): Promise<void> {
    try {
      const [answer, { ReviewMapper }] = await Promise.all([
        this.#deps.reviews.getReviews(productId),
        reviewMapper.get(),
      ]);
      this.emit({ reviewItems: ReviewMapper.toReviewList(answer.result, reviewsShown) });
    } catch {
      // The summary keeps what it shows.
    }
  }

  #replaceReview(reviewId: number, change: (review: ReviewItem) => ReviewItem): void {
    const reviews = this.state.reviewItems ?? [];
    const index = reviews.findIndex((review) => review.reviewId === reviewId);
    if (index < 0) return;
    this.emit({ reviewItems: reviews.map((review, at) => (at === index ? change(review) : review)) });
  }

  /** Sends the feedback for a linked account, asking the host to log in first when needed. */
  giveFeedback(review: ReviewItem, kind: FeedbackType): Promise<void> {
    return this.#login.doAfterLogin(() => this.onClickReviewFeedback(review, kind));
  }

  /**
   * Marks the review at once, then sends the feedback. An expired online-store token logs in and sends the
   * same feedback once more; a duplicate is ignored; any other failure shows the system-error dialog.
   */
  onClickReviewFeedback(review: ReviewItem, kind: FeedbackType): Promise<void> {
    return this.#sendReviewFeedback(review, kind, false);
  }

  async #sendReviewFeedback(review: ReviewItem, kind: FeedbackType, resent: boolean): Promise<void> {
    this.#replaceReview(review.reviewId, (shown) =>
      kind === FeedbackType.helpful
        ? { ...shown, userCanLike: false, userCanReport: false }
        : { ...shown, userCanLike: false, userCanReport: false, isReportedAsInappropriate: true },
    );
    try {
      await this.#deps.host.getSessionId();
      const answer = await this.#deps.reviews.sendReviewFeedback(review.bvId, review.reviewId, kind);
      if (kind === FeedbackType.helpful) {
        const helpfulCount = toStringByLimit(answer.result.helpfulCount ?? 0, helpfulCountLimit);
        this.#replaceReview(review.reviewId, (shown) => ({ ...shown, helpfulCount }));
      }
    } catch (failure) {
      const type = backendErrorType(failure);
      if (type === BFFExceptionType.duplicatedReviewFeedback) return;
      if (type === BFFExceptionType.ecTokenExpired && !resent) {
        startAndForget(this.#deps.reportNonFatal, () =>
          this.#login.doAfterLogin(() => this.#sendReviewFeedback(review, kind, true), true),
        );
        return;
      }
      this.#errors.show();
    }
  }

  async onClickOpenReviews(position: OpenReviewsPosition): Promise<void> {
    const page = this.#page();
    const productId = page?.parameters.productId ?? "";
    const model = page?.pdpModel;
    this.#deps.analytics.sendClickReviewEvent(position, productId);
    try {
      await this.#deps.host.openReviewList(
        productId,
        model?.name ?? "",
        page?.parameters.priceGroup ?? "",
        model?.productType === ProductType.flower,
        model?.reviewSection.writeReviewAvailable ?? false,
      );
    } catch {
      this.#errors.show();
    }
  }

  async onClickOpenWriteReview(position: WriteReviewPosition): Promise<void> {
    const parameters = this.#page()?.parameters;
    this.#deps.analytics.sendClickWriteAReviewEvent(position, parameters?.productId ?? "");
    try {
      await this.#deps.host.openWriteReview(parameters?.productId ?? "", parameters?.priceGroup ?? "");
    } catch {
      this.#errors.show();
    }
  }
}
