import type { ReviewsQuery } from "@/backend/api-client/review-operations";
import type { ReviewResultResponse } from "@/contracts/review/review-result-response";
import { FilterGroup, type ReviewFilterSelection } from "../models/review-filter-model";
import type { ReviewSortType } from "../models/review-sort-type";

/** The filter query values of a selection; an empty value filters nothing and is left out. */
function filterQuery(selection: ReviewFilterSelection): Omit<ReviewsQuery, "productId"> {
  const value = (group: FilterGroup) => selection.get(group) || undefined;
  return {
    rating: value(FilterGroup.rating),
    fitRating: value(FilterGroup.fitRating),
    ageRange: value(FilterGroup.ageRange),
    heightRange: value(FilterGroup.heightRange),
    weightRange: value(FilterGroup.weightRange),
    gender: value(FilterGroup.gender),
    purchasedSize: value(FilterGroup.purchasedSize),
  };
}

/** The query of one page of reviews from `offset`, in the sort's order, filtered by the selection. */
export const reviewsQuery = (
  sortType: ReviewSortType,
  selection: ReviewFilterSelection,
  offset: number,
): Omit<ReviewsQuery, "productId"> => ({
  offset,
  sort: sortType.sort,
  order: sortType.order,
  ...filterQuery(selection),
});

/** How many reviews the list holds in all, as the answer's pagination says; 0 without one. */
export const totalOf = (result: ReviewResultResponse): number => result.pagination?.total ?? 0;
