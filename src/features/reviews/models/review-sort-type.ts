import type { ValueOf } from "@/market/value-of";

/** A review list order: the "sort" and "order" query values and the analytics label of choosing it. */
export type ReviewSort = Readonly<{
  sort: string;
  order: "asc" | "desc" | undefined;
  analyticsLabel: string;
}>;

/** The orders of the review list; `submissionTime` is the order of the first load. */
export const ReviewSortType = {
  helpfulness: { sort: "helpfulness", order: undefined, analyticsLabel: "helpfulness" },
  ratingAsc: { sort: "rating", order: "asc", analyticsLabel: "higher_rating" },
  ratingDesc: { sort: "rating", order: "desc", analyticsLabel: "lower_rating" },
  submissionTime: { sort: "submission_time", order: undefined, analyticsLabel: "submission_time" },
} as const satisfies Record<string, ReviewSort>;
export type ReviewSortType = ValueOf<typeof ReviewSortType>;
