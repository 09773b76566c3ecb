/*
 * Checks the review list, the review form and the feedback answer against one catalogue shared by
 * the whole suite. Filters and sorts are compared with the same work done here on the full list,
 * and star totals with the product's own rating counts, so few expectations hold fixed data. Some
 * checks do need a certain title or match to turn up at least once.
 */
import { describe, expect, it } from "vitest";
import { Catalogue, featuredProductId, flowerProductId } from "./catalogue";
import type { JsonObject } from "./json";
import { type ReviewQuery, reviewFeedbackJson, reviewFormDataJson, reviewResultJson } from "./reviews";

const catalogue = new Catalogue();
const featured = catalogue.product(featuredProductId)!;
/**
 * The limit of 1000 replaces the default page of five, so every match comes back: drawn star
 * counts add up to at most 5 + 8 + 20 + 60 + 120 = 213.
 */
const reviews = (query: ReviewQuery = {}) =>
  reviewResultJson(catalogue, featuredProductId, { limit: 1000, ...query })!.reviews as JsonObject[];

describe("generated reviews", () => {
  it("are the same on every run and as many per star as the product's rating says", () => {
    // A second catalogue object has no cached reviews, so this compares two separate generations
    // rather than one list with itself.
    expect(reviewResultJson(new Catalogue(), featuredProductId)).toEqual(
      reviewResultJson(catalogue, featuredProductId),
    );
    const stars = [1, 2, 3, 4, 5].map((star) => reviews().filter((review) => review.rate === star).length);
    expect(stars).toEqual(featured.rating.counts);
  });

  it("page five at a time, newest first, with the matching total", () => {
    const first = reviewResultJson(catalogue, featuredProductId)!;
    const second = reviewResultJson(catalogue, featuredProductId, { offset: 5 })!;
    expect(first.pagination).toEqual({ total: featured.rating.count, count: 5, offset: 0 });
    expect([...(first.reviews as JsonObject[]), ...(second.reviews as JsonObject[])]).toEqual(
      reviews().slice(0, 10),
    );
    const dates = reviews().map((review) => review.createDate as number);
    // The copy matters: sort works in place and would otherwise compare the array with itself.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  // A query carries the option key, such as "male", while the review shows the text, "Male".
  it.each([
    { query: { rating: "5" }, holds: (review: JsonObject) => review.rate === 5 },
    { query: { fitRating: "3" }, holds: (review: JsonObject) => review.fit === 3 },
    { query: { gender: "male" }, holds: (review: JsonObject) => review.gender === "Male" },
    {
      query: { purchasedSize: featured.sizes[0]!.name },
      holds: (review: JsonObject) => review.purchasedSize === featured.sizes[0]!.name,
    },
  ])("filter by $query", ({ query, holds }) => {
    const hits = reviews(query);
    // Without a hit, the check of every hit below would pass on an empty list.
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every(holds)).toBe(true);
    expect(hits.length).toBe(reviews().filter(holds).length);
  });

  it("sort by rating in either order and leave out paging when nothing matches", () => {
    const ascending = reviews({ sort: "rating", order: "asc" }).map((review) => review.rate as number);
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
    const descending = reviews({ sort: "rating", order: "desc" }).map((review) => review.rate as number);
    // Only the rates are compared, so the order among equal ratings, newest first in both
    // directions, does not disturb the reversal.
    expect(descending).toEqual([...ascending].reverse());
    // Fit ratings are drawn from 1 to 5, so 9 matches nothing.
    const none = reviewResultJson(catalogue, featuredProductId, { rating: "5", fitRating: "9" })!;
    expect(none.pagination).toBeUndefined();
    expect(none.reviews).toEqual([]);
  });

  it("answer feedback only for a review's own provider id", () => {
    const [review] = reviews();
    const reviewId = review!.reviewId as number;
    expect(reviewFeedbackJson(catalogue, reviewId, { feedback: "like", bvId: review!.bvId })).toEqual({
      helpfulCount: (review!.helpfulCount as number) + 1,
    });
    // Provider ids start at 10,000,000, so 1 belongs to no review.
    expect(reviewFeedbackJson(catalogue, reviewId, { feedback: "like", bvId: 1 })).toBeUndefined();
    // Adding 100,000,000 moves the product number in the id by 100,000 and leaves the review's
    // index as it was.
    expect(
      reviewFeedbackJson(catalogue, reviewId + 100_000_000, { feedback: "like", bvId: review!.bvId }),
    ).toBeUndefined();
    expect(reviewResultJson(catalogue, "E000000-000")).toBeUndefined();
  });

  it.each([
    {
      name: "a flower product's reviews never speak of fit or size",
      productId: flowerProductId,
      wrong: /fit|size|roomy|sleeve|wash/i,
    },
    {
      name: "clothes are never wilted or wrapped",
      productId: featuredProductId,
      wrong: /flower|wilt|bouquet|wrapped/i,
    },
  ])("$name", ({ productId, wrong }) => {
    const all = reviewResultJson(catalogue, productId, { limit: 1000 })!.reviews as JsonObject[];
    expect(all.length).toBeGreaterThan(5);
    expect(all.filter((review) => wrong.test(`${review.title} ${review.comment}`))).toEqual([]);
  });

  it("says a garment runs small or large only when its fit rating says so", () => {
    const titled = (title: string) => reviews().filter((review) => review.title === title);
    // Only this title must turn up; the two checks after the next line also pass when no review
    // bears their title.
    expect(titled("Runs a little small").length).toBeGreaterThan(0);
    expect(titled("Runs a little small").every((review) => review.fit === 1)).toBe(true);
    expect(titled("Runs a little large").every((review) => review.fit === 5)).toBe(true);
    expect(titled("Great fit").every((review) => review.fit === 3)).toBe(true);
  });

  it("are the same reviews in Japanese, written and described in Japanese", () => {
    const inJapanese = reviewResultJson(catalogue, featuredProductId, { limit: 1000 }, "ja")!
      .reviews as JsonObject[];
    const fields = (review: JsonObject) => [review.reviewId, review.rate, review.fit, review.purchasedSize];
    expect(inJapanese.map(fields)).toEqual(reviews().map(fields));
    // Matches a text of printable ASCII alone, so one Japanese character is enough to pass.
    const english = /^[\x20-\x7e]*$/;
    const texts = inJapanese.flatMap((review) => [
      review.title,
      review.comment,
      review.gender,
      review.location,
    ]);
    expect(texts.filter((text) => english.test(String(text)))).toEqual([]);
    const genders = reviewFormDataJson(catalogue, featuredProductId, "ja")!.genders as JsonObject[];
    expect(genders).toEqual([
      { key: "female", value: "女性" },
      { key: "male", value: "男性" },
      { key: "other", value: "回答しない" },
    ]);
  });
});
