/*
 * Checks which parts of the review summary show, given whether a review can be written and how
 * many reviews there are, and how the average is written. Each case turns those two inputs into a
 * model and compares the full set of flags that reviewSectionLayout returns.
 */
import { describe, expect, it } from "vitest";
import { emptyRating as rating } from "@/models/product/test-support/product-models";
import { averageText, type ReviewSectionLayout, reviewSectionLayout } from "./review-section-layout";

/**
 * The thresholds are set here, not by the tested function: a count of 2 shows reviews but not more
 * of them, and 3 shows both.
 */
const model = (writeReviewAvailable: boolean, count: number) => ({
  ratingModel: { ...rating, count },
  writeReviewAvailable,
  showReviews: count >= 1,
  showMoreReviews: count >= 3,
});
/**
 * Every flag is off, and a case names just the ones it expects on, so a flag that is on without
 * being named fails the case.
 */
const none: ReviewSectionLayout = {
  headerWriteReview: false,
  ratingOpensList: false,
  showsAverage: false,
  zeroReviewsText: false,
  unavailableText: false,
  dividerBeforeRows: false,
  viewMore: false,
  footerWriteReview: false,
};

describe("review summary states", () => {
  it.each([
    {
      name: "writable, no reviews",
      write: true,
      count: 0,
      shows: { zeroReviewsText: true, footerWriteReview: true },
    },
    {
      name: "writable, two reviews",
      write: true,
      count: 2,
      shows: { headerWriteReview: true, ratingOpensList: true, showsAverage: true, footerWriteReview: true },
    },
    {
      name: "writable, three reviews",
      write: true,
      count: 3,
      shows: {
        headerWriteReview: true,
        ratingOpensList: true,
        showsAverage: true,
        viewMore: true,
        footerWriteReview: true,
      },
    },
    { name: "not writable, no reviews", write: false, count: 0, shows: { unavailableText: true } },
    {
      name: "not writable, one review",
      write: false,
      count: 1,
      shows: { ratingOpensList: true, showsAverage: true, unavailableText: true, dividerBeforeRows: true },
    },
    {
      name: "not writable, 1500 reviews",
      write: false,
      count: 1500,
      shows: {
        ratingOpensList: true,
        showsAverage: true,
        unavailableText: true,
        dividerBeforeRows: true,
        viewMore: true,
      },
    },
  ])("$name", ({ write, count, shows }) => {
    // The rows without writing show that the divider needs reviews as well: it is off at a count
    // of 0 and on at 1.
    expect(reviewSectionLayout(model(write, count))).toEqual({ ...none, ...shows });
  });

  it.each([
    [0, "0"],
    [4, "4.0"],
    [4.5, "4.5"],
    [3.25, "3.25"],
  ])("writes the average %d as %s", (average, text) => {
    // Zero stays bare, a whole average gets one decimal and further decimals are kept, so 3.25 is
    // not rounded to 3.3.
    expect(averageText(average)).toBe(text);
  });
});
