/*
 * Feeds the development catalogue's review JSON through the review contracts and compares what
 * comes out with the catalogue's own product data. Small helpers build the valid JSON on demand;
 * the failure cases override or drop one part of it and expect an error that starts with the path
 * of the offending key. The last table goes the other way and pins the exact text of a written
 * feedback body.
 */
import { describe, expect, it } from "vitest";
import { Catalogue, featuredProductId } from "../../../dev/backend/catalogue/catalogue";
import { envelope } from "../../../dev/backend/catalogue/envelope";
import type { JsonObject } from "../../../dev/backend/catalogue/json";
import {
  reviewFeedbackJson,
  reviewFormDataJson,
  reviewResultJson,
} from "../../../dev/backend/catalogue/reviews";
import { CommonResponse } from "../common/common-response";
import { FeedbackType } from "./feedback-type";
import { FormDataResponse } from "./form-data-response";
import { ReviewFeedbackParameter } from "./review-feedback-parameter";
import { ReviewFeedbackResponse } from "./review-feedback-response";
import { ReviewResultResponse } from "./review-result-response";

const catalogue = new Catalogue();
/**
 * The cases take their expected ratings and sizes from this product instead of from literals, so
 * the catalogue can change its numbers without breaking them.
 */
const featured = catalogue.product(featuredProductId)!;
/**
 * The cases spread this result into new objects rather than assigning to it, so an override cannot
 * leak into the generated JSON.
 */
const page = (): JsonObject => reviewResultJson(catalogue, featuredProductId)!;
const formData = (): JsonObject => reviewFormDataJson(catalogue, featuredProductId)!;
const firstReview = (): JsonObject => (page().reviews as JsonObject[])[0]!;
/**
 * Makes a shallow copy in which the key is really absent, not null or undefined: { a: 1, b: 2 }
 * without "a" gives { b: 2 }. The input stays unchanged.
 */
const withoutKey = (json: JsonObject, key: string): JsonObject => {
  const { [key]: _, ...rest } = json;
  return rest;
};

describe("review contracts", () => {
  it("read the featured product's first review page with its rating summary", () => {
    const read = ReviewResultResponse.read(page());
    expect(read.reviews).toHaveLength(5);
    // The total counts the reviews of all pages, so it is compared with the product's rating count
    // and not with the five reviews read here.
    expect(read.pagination?.total).toBe(featured.rating.count);
    // The catalogue keeps its star counts in an array with one star at index 0, while the contract
    // names them; a shifted index would put the counts under the wrong stars.
    expect(read.rating).toEqual({
      average: featured.rating.average,
      count: featured.rating.count,
      fit: featured.rating.fit,
      rateCount: {
        one: featured.rating.counts[0],
        two: featured.rating.counts[1],
        three: featured.rating.counts[2],
        four: featured.rating.counts[3],
        five: featured.rating.counts[4],
      },
    });
    // Compares a read review with its raw JSON, so no value may be converted or lost on the way,
    // "productId" included.
    expect(read.reviews[0]).toEqual(firstReview());
  });

  it("read the form data with every option list and the feedback answers of both kinds", () => {
    const read = FormDataResponse.read(formData());
    // An absent list turns into undefined through the optional chaining and then fails the
    // comparison instead of throwing.
    expect(read.sizes?.map((size) => size.name)).toEqual(featured.sizes.map((size) => size.name));
    expect(read.genders?.[0]).toEqual({ key: "female", value: "Female" });
    expect([read.ageRanges, read.heightRanges, read.weightRanges].map((options) => options?.length)).toEqual([
      6, 5, 5,
    ]);

    // Taken once before any feedback is sent, so both answers concern the same review and the
    // expected count starts from the number before the like: 12 marks must become 13.
    const review = firstReview();
    const like = reviewFeedbackJson(catalogue, review.reviewId as number, {
      feedback: "like",
      bvId: review.bvId,
    });
    expect(ReviewFeedbackResponse.read(like)).toEqual({ helpfulCount: (review.helpfulCount as number) + 1 });
    const report = reviewFeedbackJson(catalogue, review.reviewId as number, {
      feedback: "report_abuse",
      bvId: review.bvId,
    });
    // A report changes no helpful count, so its answer has none. toEqual treats a missing key and
    // an undefined one alike.
    expect(ReviewFeedbackResponse.read(report)).toEqual({ helpfulCount: undefined });
  });

  it.each([
    {
      name: "without pagination, with it absent",
      json: () => withoutKey(page(), "pagination"),
      field: (read: ReviewResultResponse) => read.pagination,
      value: undefined,
    },
    {
      name: "with a whole-number average, held as a number",
      // The inner spread is needed because the outer one is shallow: a bare { average: 4 } would
      // lose "count", "fit" and "rateCount", which are required.
      json: () => ({ ...page(), rating: { ...(page().rating as JsonObject), average: 4 } }),
      field: (read: ReviewResultResponse) => read.rating.average,
      value: 4,
    },
  ])("read a review page $name", ({ json, field, value }) => {
    expect(field(ReviewResultResponse.read(json()))).toBe(value);
  });

  // Each row wraps its read in a function, so the error is thrown inside the assertion and not
  // while the table is being built.
  it.each([
    {
      name: "a pagination without offset, which is only checked",
      // "pagination" may be absent as a whole, but once it is there its own required keys apply.
      read: () => ReviewResultResponse.read({ ...page(), pagination: { total: 3, count: 3 } }),
      error: "pagination.offset: required key is missing",
    },
    {
      name: "a review id with a fraction",
      read: () => ReviewResultResponse.read({ ...page(), reviews: [{ ...firstReview(), reviewId: 12.5 }] }),
      error: "reviews[0].reviewId: expected integer, got decimal",
    },
    {
      name: "one review of the page without shoe size",
      // The first review is complete, so index 1 in the path shows that a single bad entry fails
      // the page and that entries are counted from zero.
      read: () =>
        ReviewResultResponse.read({
          ...page(),
          reviews: [firstReview(), withoutKey(firstReview(), "shoeSize")],
        }),
      error: "reviews[1].shoeSize: required key is missing",
    },
    {
      name: "a review whose incentive flag is null",
      // Null in a required key is reported differently from an absent key, although both fail.
      read: () =>
        ReviewResultResponse.read({ ...page(), reviews: [{ ...firstReview(), isIncentivized: null }] }),
      error: "reviews[0].isIncentivized: required key is null",
    },
    {
      name: "a star count given as text",
      read: () =>
        ReviewResultResponse.read({
          ...page(),
          rating: {
            ...(page().rating as JsonObject),
            rateCount: { one: 1, two: 2, three: 3, four: "4", five: 5 },
          },
        }),
      error: "rating.rateCount.four: expected integer, got text",
    },
    {
      name: "a size chip without display code, which is only checked",
      read: () =>
        FormDataResponse.read({
          ...formData(),
          sizes: [withoutKey((formData().sizes as JsonObject[])[0]!, "displayCode")],
        }),
      error: "sizes[0].displayCode: required key is missing",
    },
    {
      name: "a representative whose flags lack price flags, though nothing of it is kept",
      // "representative" and its "flags" are both optional, yet a flags object that is present
      // needs both lists; the empty product list passes.
      read: () => FormDataResponse.read({ ...formData(), representative: { flags: { productFlags: [] } } }),
      error: "representative.flags.priceFlags: required key is missing",
    },
    {
      name: "a shoe size option without a key, though shoe sizes are not kept",
      read: () => FormDataResponse.read({ ...formData(), shoeSizes: [{ value: "23.5cm" }] }),
      error: "shoeSizes[0].key: required key is missing",
    },
    {
      name: "a helpful count given as text",
      read: () => ReviewFeedbackResponse.read({ helpfulCount: "12" }),
      error: "helpfulCount: expected integer, got text",
    },
    {
      name: "a review failure inside the envelope",
      // The envelope holds the page under "result", which therefore leads the error path.
      read: () =>
        CommonResponse.read(
          envelope({ ...page(), reviews: [{ ...firstReview(), bvId: "1" }] }),
          ReviewResultResponse,
        ),
      error: "result.reviews[0].bvId: expected integer, got text",
    },
  ])("fail the whole answer on $name", ({ read, error }) => {
    expect(read).toThrow(new TypeError(error));
  });

  it("read form data without option lists as absent lists and with a null representative", () => {
    // A null in an optional key reads like an absent key.
    const read = FormDataResponse.read({ productId: featuredProductId, representative: null });
    expect(read.representative).toBeUndefined();
    // The absent lists must not turn into empty ones, so callers can still tell "not given" from
    // "no options".
    expect([read.sizes, read.ageRanges, read.heightRanges, read.weightRanges, read.genders]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    { feedback: FeedbackType.helpful, bvId: 123, text: '{"feedback":"like","bvId":123}' },
    { feedback: FeedbackType.report, bvId: 40_512_877, text: '{"feedback":"report_abuse","bvId":40512877}' },
  ])("write the feedback body for $feedback", ({ feedback, bvId, text }) => {
    // The fields go in with "bvId" first, but the text has "feedback" first: the record's order
    // decides, not the caller's.
    expect(JSON.stringify(ReviewFeedbackParameter.write({ bvId, feedback }))).toBe(text);
  });
});
