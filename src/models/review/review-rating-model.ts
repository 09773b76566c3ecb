/**
 * The rating summary of a product, as the review list and the product page show it. The two lists follow from
 * the numbers, so comparing the numbers and texts compares the whole summary.
 */
export type ReviewRatingModel = Readonly<{
  average: number;
  /** The review count as text, "999+" above 999. */
  countText: string;
  count: number;
  fitAverage: number;
  one: number;
  two: number;
  three: number;
  four: number;
  five: number;
  /** Five stars first: each star count over the review count; empty without reviews. */
  shares: readonly number[];
  /** Five stars first: each star count as text, "9999+" above 9999. */
  countTexts: readonly string[];
}>;
