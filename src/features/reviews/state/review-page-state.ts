import type { ValueOf } from "@/market/value-of";
import type { Equality } from "@/platform/state/cubit";
import { valueEquals } from "@/platform/state/value-equals";
import type { ReviewProductInfoModel } from "../../../common/reviews/review-product-info-model";
import type { ReviewPageBusinessModel } from "../models/review-page-business-model";

/** Where the review route stands: first load, its failure, and the operations on a loaded list. */
export const PageStatus = {
  init: "init",
  loading: "loading",
  loaded: "loaded",
  error: "error",
  /** A filter, sort, write-review or feedback operation is running over the list. */
  contentLoading: "contentLoading",
  /** Such an operation failed; the list stays. */
  contentError: "contentError",
} as const;
export type PageStatus = ValueOf<typeof PageStatus>;

/** The review route's state: its status, the list once loaded and the product once the host named it. */
export type ReviewPageState = Readonly<{
  pageStatus: PageStatus;
  reviewsModel: ReviewPageBusinessModel | undefined;
  productInfo: ReviewProductInfoModel | undefined;
}>;

export const initialReviewPageState: ReviewPageState = Object.freeze({
  pageStatus: PageStatus.init,
  reviewsModel: undefined,
  productInfo: undefined,
});

/** Equal states by value, the product by its id alone. */
export const reviewPageStateEquals: Equality<ReviewPageState> = (a, b) =>
  a.pageStatus === b.pageStatus &&
  a.productInfo?.productId === b.productInfo?.productId &&
  valueEquals(a.reviewsModel, b.reviewsModel);
