/*
 * Serves a product's review page, the data for its review form, and the feedback posts on a single
 * review. The reads turn query values into catalogue lookups and answer 404 when the lookup yields
 * nothing. A feedback post passes a chain of checks, from the review id through its bvId to the
 * kind of feedback, before the session's record is consulted. That record, a set of keys in the
 * session state, is what makes a repeated feedback fail.
 */
import { isRecord } from "@/platform/json/is-record";
import type { Catalogue } from "../catalogue/catalogue";
import { bffErrorBody, envelope } from "../catalogue/envelope";
import {
  type ReviewQuery,
  reviewFeedbackJson,
  reviewFormDataJson,
  reviewResultJson,
} from "../catalogue/reviews";
import { bffBase, get, ok, post, type Route, type RouteContext } from "../http/route";
import { type BackendWorld, queryInt, sessionOf } from "../state/backend-world";
import { badRequest, unknownId } from "./route-answers";

const filterKeys = [
  "sort",
  "order",
  "rating",
  "fitRating",
  "ageRange",
  "heightRange",
  "weightRange",
  "gender",
  "purchasedSize",
] as const;

function reviewQuery(context: RouteContext): ReviewQuery {
  // A filter missing from the query gets no key here, while one sent empty, as in "rating=", is
  // kept as an empty text because get returns null for absence alone.
  const filters: Partial<Record<(typeof filterKeys)[number], string>> = {};
  for (const key of filterKeys) {
    const value = context.query.get(key);
    if (value !== null) filters[key] = value;
  }
  // Negative or fractional paging values fall back as missing ones do: offset=-1 gives 0 and
  // limit=2.5 gives 5.
  return { ...filters, offset: queryInt(context, "offset", 0), limit: queryInt(context, "limit", 5) };
}

/** The bvId of a review of the catalogue, or `undefined` when no product has a review of that id. */
function bvIdOf(catalogue: Catalogue, reviewId: number): unknown {
  for (const productId of catalogue.servedProductIds) {
    // The huge limit keeps paging from hiding a review. The full list is built product by product
    // until the id turns up, so an unknown id costs a pass over the whole catalogue.
    const reviews = reviewResultJson(catalogue, productId, { limit: Number.MAX_SAFE_INTEGER })?.reviews;
    if (!Array.isArray(reviews)) continue;
    const review = reviews.find((each) => isRecord(each) && each.reviewId === reviewId);
    if (isRecord(review)) return review.bvId;
  }
  return undefined;
}

/** The backend's code for a feedback that the customer already gave on the review. */
const duplicatedFeedbackCode = 113;

/**
 * A product's reviews, the options of its review form, and helpful and abuse feedback on one review, each
 * kind taken once per customer (session).
 */
export function reviewRoutes(world: BackendWorld): Route[] {
  const { catalogue } = world;
  return [
    get(`${bffBase}/products/:productId/reviews`, (context) => {
      const productId = context.params.productId ?? "";
      const result = reviewResultJson(catalogue, productId, reviewQuery(context), context.params.locale);
      return result ? ok(envelope(result)) : unknownId(`no product ${productId}`);
    }),
    get(`${bffBase}/reviews/form-data`, ({ query, params }) => {
      const productId = query.get("productId");
      if (!productId) return badRequest("productId is required");
      const formData = reviewFormDataJson(catalogue, productId, params.locale);
      return formData ? ok(envelope(formData)) : unknownId(`no product ${productId}`);
    }),
    post(`${bffBase}/feedback/:reviewId`, (context) => {
      const { params, body } = context;
      // A missing or non-numeric id becomes NaN, which is not a safe integer, so the catalogue
      // search is skipped and the answer is the 404.
      const reviewId = Number(params.reviewId);
      const bvId = Number.isSafeInteger(reviewId) ? bvIdOf(catalogue, reviewId) : undefined;
      if (bvId === undefined) return unknownId(`no review ${params.reviewId ?? ""}`);
      if (!isRecord(body) || !Number.isInteger(body.bvId)) return badRequest("bvId must be a whole number");
      if (body.bvId !== bvId) return badRequest("bvId is not the review's");
      const result = reviewFeedbackJson(catalogue, reviewId, body);
      if (!result) return badRequest('feedback must be "like" or "report_abuse"');
      // The session is read after the checks, so a refused request leaves no mark and can be sent
      // again corrected.
      const given = sessionOf(world, context).reviewFeedback;
      // The kind is part of the key, so "7:like" does not block "7:report_abuse" from the same
      // customer.
      const key = `${reviewId}:${String(body.feedback)}`;
      if (given.has(key))
        return {
          status: 400,
          json: bffErrorBody(duplicatedFeedbackCode, { message: "feedback already given" }),
        };
      // No await stands between the lookup and this add, so two posts arriving together cannot
      // both pass as the first.
      given.add(key);
      return ok(envelope(result));
    }),
  ];
}
