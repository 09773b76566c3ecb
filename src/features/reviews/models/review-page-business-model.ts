import type { ReviewRatingModel } from "@/models/review/review-rating-model";
import type { ReviewItem } from "../../../common/reviews/review-item";
import type { ReviewFilterModel } from "./review-filter-model";
import type { ReviewSortType } from "./review-sort-type";

/** The review list as loaded so far, with the applied sort and filters and the product's rating summary. */
export type ReviewPageBusinessModel = Readonly<{
  /** Offset of the last page asked for; undefined after the first load, read as 0. */
  offset: number | undefined;
  /** Reviews matching the applied filters. */
  itemCount: number;
  /** Reviews the selection being edited in the filter sheet would give. */
  tentativeItemCount: number;
  sortType: ReviewSortType;
  filters: ReviewFilterModel;
  rating: ReviewRatingModel;
  reviews: readonly ReviewItem[];
}>;
