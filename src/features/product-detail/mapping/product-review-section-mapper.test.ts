/*
 * Pins what the review block derives from the rating of a product detail answer: the count, its
 * capped text and the two visibility flags that follow from the count. The section helper fixes
 * writeReviewAvailable to true, so that a test names just the rating it is about.
 */
import { describe, expect, it } from "vitest";
import { ProductReviewSectionMapper } from "./product-review-section-mapper";

const section = (rating: Parameters<typeof ProductReviewSectionMapper.toReviewSectionModel>[0]["rating"]) =>
  ProductReviewSectionMapper.toReviewSectionModel({ rating, writeReviewAvailable: true });

describe("ProductReviewSectionMapper", () => {
  // The counts sit on both sides of a threshold: 2 and 3 for showMoreReviews, 999 and 1000 for the
  // capped text.
  it.each([
    { count: undefined, text: "0", reviews: false, more: false },
    { count: 2, text: "2", reviews: true, more: false },
    { count: 3, text: "3", reviews: true, more: true },
    { count: 999, text: "999", reviews: true, more: true },
    { count: 1000, text: "999+", reviews: true, more: true },
  ])("$count reviews: '$text', shown $reviews, more $more", ({ count, text, reviews, more }) => {
    const model = section(count === undefined ? {} : { count });
    expect([
      model.ratingModel.count,
      model.ratingModel.countText,
      model.showReviews,
      model.showMoreReviews,
    ]).toEqual([count ?? 0, text, reviews, more]);
  });

  it("reads absent figures as 0 and draws no star bars", () => {
    // The fit keeps its fraction, 2.5, while the counts are cut to whole numbers.
    expect(section({ fit: 2.5, rateCount: { five: 4 } }).ratingModel).toEqual({
      average: 0,
      countText: "0",
      count: 0,
      fitAverage: 2.5,
      one: 0,
      two: 0,
      three: 0,
      four: 0,
      five: 4,
      shares: [],
      countTexts: [],
    });
    expect(
      ProductReviewSectionMapper.toReviewSectionModel({ rating: {}, writeReviewAvailable: false })
        .writeReviewAvailable,
    ).toBe(false);
  });
});
