/*
 * Checks how backend reviews become display rows, a rating summary and product parameters, along
 * with the count limiter the mapper uses. Small builders supply a complete review or rating, so
 * each case states only the fields it depends on. Market and texts are passed in explicitly, which
 * keeps the expected strings independent of the app's current market and language.
 */
import { describe, expect, it } from "vitest";
import { defaultTexts } from "@/common/product/test-support/product-test-market";
import type { Review } from "@/contracts/review/review";
import type { Market } from "@/market/market";
import { markets } from "@/market/test-support/test-markets";
import { ReviewMapper } from "./review-mapper";
import { toStringByLimit } from "./to-string-by-limit";

/**
 * The reviewer fields are all empty, so a reviewer line contains just what a case adds. Both
 * permissions are false, which makes the override for anonymous readers visible.
 */
const review = (fields: Partial<Review> = {}): Review => ({
  productId: "E465185-000",
  heightRange: "",
  weightRange: "",
  shoeSize: "",
  purchasedSize: "M",
  ageRange: "",
  comment: "Soft and light.",
  gender: "",
  location: "",
  name: "",
  title: "Great shirt",
  reviewId: 7,
  bvId: 70,
  helpfulCount: 4,
  fit: 3,
  rate: 5,
  // 2024-01-01 00:00 UTC
  createDate: 1_704_067_200,
  userCanLike: false,
  userCanReport: false,
  isIncentivized: false,
  ...fields,
});

describe("toStringByLimit", () => {
  // The limit itself is still written out; the plus sign starts one above it, as 999 and 1000
  // show.
  it.each([
    { value: 999, limit: 999, text: "999" },
    { value: 1000, limit: 999, text: "999+" },
    { value: 12345, limit: 9999, text: "9999+" },
    { value: 0, limit: 999, text: "0" },
  ])("$value with the limit $limit is $text", ({ value, limit, text }) => {
    expect(toStringByLimit(value, limit)).toBe(text);
  });
});

describe("ReviewMapper rows", () => {
  // Authorized by default, so the review's own permissions are kept unless a case passes false.
  const row = (fields: Partial<Review>, isAuthorized = true, market: Market = markets.japan) =>
    ReviewMapper.toReviewItem(review(fields), isAuthorized, market, defaultTexts);

  it("copies the review, names the fit, writes the date in the market's pattern and marks it not reported", () => {
    // A helpful count of 1000 is one above the limit of 999, hence "999+". The fit value 3 becomes
    // its text, and the reported mark starts as false because it does not come from the review.
    expect(row({ helpfulCount: 1000 })).toEqual({
      reviewId: 7,
      bvId: 70,
      title: "Great shirt",
      reviewerLine: "",
      comment: "Soft and light.",
      purchasedSize: "M",
      fitText: "True to size",
      rate: 5,
      dateText: "2024/1/1",
      userCanLike: false,
      userCanReport: false,
      helpfulCount: "999+",
      isIncentivized: false,
      isReportedAsInappropriate: false,
    });
    // The same instant falls on two dates: midnight UTC on 1 January is already morning in Japan
    // but still the evening of 31 December in the United States. The mapper turns the seconds into
    // milliseconds before formatting.
    expect(row({}, true, markets.unitedStates).dateText).toBe("12/31/2023");
  });

  // 0 and 6 lie just outside the known range of 1 to 5 and give an empty text instead of an error;
  // 1 and 5 are its ends.
  it.each([
    { fit: 0, text: "" },
    { fit: 6, text: "" },
    { fit: 1, text: "Tight" },
    { fit: 5, text: "Loose" },
  ])("fit $fit gives '$text'", ({ fit, text }) => {
    expect(row({ fit }).fitText).toBe(text);
  });

  // Empty parts are dropped before joining, so no separator is left dangling. Only height, weight
  // and shoe size get a title in front; the other parts stand alone.
  it.each([
    {
      name: "name and height range",
      fields: { name: "Aki", heightRange: "160-164cm" },
      line: "Aki · Height: 160-164cm",
    },
    { name: "name and location", fields: { name: "Aki", location: "Osaka" }, line: "Aki · Osaka" },
    {
      name: "everything, in order",
      fields: {
        name: "Aki",
        gender: "Women",
        ageRange: "30s",
        heightRange: "160-164cm",
        weightRange: "50-54kg",
        shoeSize: "24cm",
        location: "Osaka",
      },
      line: "Aki · Women · 30s · Height: 160-164cm · Weight: 50-54kg · Shoe size: 24cm · Osaka",
    },
  ])("reviewer line of $name", ({ fields, line }) => {
    expect(row(fields).reviewerLine).toBe(line);
  });

  it("lets an anonymous reader like and report every review", () => {
    // Both permissions are false in the review, so the two true values can only come from the
    // reader being anonymous.
    const anonymous = row({ userCanLike: false, userCanReport: false }, false);
    expect([anonymous.userCanLike, anonymous.userCanReport]).toEqual([true, true]);
  });

  it("maps the first reviews of an answer, all without a count", () => {
    const result = {
      isAuthorized: true,
      rating: { average: 4, count: 3, fit: 3, rateCount: { one: 0, two: 0, three: 0, four: 3, five: 0 } },
      reviews: [review({ reviewId: 1 }), review({ reviewId: 2 }), review({ reviewId: 3 })],
    };
    // Leaving out the count passes undefined, which means the whole list and not zero rows.
    const ids = (count?: number) =>
      ReviewMapper.toReviewList(result, count, markets.japan, defaultTexts).map((each) => each.reviewId);
    expect(ids(2)).toEqual([1, 2]);
    expect(ids()).toEqual([1, 2, 3]);
  });
});

describe("ReviewMapper summary and product", () => {
  // The tuple runs from one star to five, the opposite of the order in which the summary lists its
  // shares and count texts.
  const rating = (count: number, stars: [number, number, number, number, number]) =>
    ReviewMapper.toRating({
      isAuthorized: true,
      rating: {
        average: 4.2,
        count,
        fit: 3.1,
        rateCount: { one: stars[0], two: stars[1], three: stars[2], four: stars[3], five: stars[4] },
      },
      reviews: [],
    });

  it("lists the stars five first, shares over the review count, counts cut at their limits", () => {
    const summary = rating(10, [1, 0, 1, 2, 6]);
    // With a count of 10, six five-star reviews give 6 / 10 = 0.6 in first place, and the single
    // one-star review gives 0.1 in last place.
    expect(summary.shares).toEqual([0.6, 0.2, 0.1, 0, 0.1]);
    expect(summary.countTexts).toEqual(["6", "2", "1", "0", "1"]);
    // The two limits differ: 12345 stars are cut at 9999, while the review count of 1000 is cut at
    // 999.
    expect(rating(1000, [0, 0, 0, 0, 12345]).countTexts[0]).toBe("9999+");
    expect(rating(1000, [0, 0, 0, 0, 12345]).countText).toBe("999+");
  });

  // Dividing by a count of 0 would give NaN for each star, so the list is left empty; readers of
  // the summary must be ready for that.
  it("gives a product without reviews no shares", () => {
    expect(rating(0, [0, 0, 0, 0, 0]).shares).toEqual([]);
  });

  // Only the boolean true makes a flower product, so the text "true" stays normal. Missing texts
  // become "", and a missing writeReviewAvailable counts as true.
  it.each([
    {
      name: "a flower product that cannot be reviewed",
      map: {
        productId: "E1-000",
        productName: "Roses",
        priceGroup: "01",
        isFlower: true,
        writeReviewAvailable: false,
      },
      info: {
        productId: "E1-000",
        productName: "Roses",
        priceGroup: "01",
        productType: "flower",
        writeReviewAvailable: false,
      },
    },
    {
      name: "an empty map",
      map: {},
      info: {
        productId: "",
        productName: "",
        priceGroup: "",
        productType: "normal",
        writeReviewAvailable: true,
      },
    },
    {
      name: "a flower flag given as text",
      map: { productId: "E1-000", isFlower: "true" },
      info: {
        productId: "E1-000",
        productName: "",
        priceGroup: "",
        productType: "normal",
        writeReviewAvailable: true,
      },
    },
  ])("toProductInfo of $name", ({ map, info }) => {
    expect(ReviewMapper.toProductInfo(map)).toEqual(info);
  });
});
