/** One review as a row shows it; a like or a report replaces the row by a copy with new counts and marks. */
export type ReviewItem = Readonly<{
  reviewId: number;
  /** The review's id at the review service, sent back with feedback. */
  bvId: number;
  title: string;
  /** Name, gender, age, height, weight, shoe size and location, as far as given, joined by " · ". */
  reviewerLine: string;
  comment: string;
  purchasedSize: string;
  fitText: string;
  rate: number;
  dateText: string;
  userCanLike: boolean;
  userCanReport: boolean;
  /** "999+" above 999. */
  helpfulCount: string;
  isIncentivized: boolean;
  isReportedAsInappropriate: boolean;
}>;
