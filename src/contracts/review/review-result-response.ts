import { bool, list } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { Pagination } from "./pagination";
import { Rating } from "./rating";
import { Review } from "./review";

/** One page of a product's reviews with the product's rating summary. */
export const ReviewResultResponse = record("ReviewResultResponse", {
  isAuthorized: req(bool),
  pagination: opt(Pagination),
  rating: req(Rating),
  reviews: req(list(Review)),
});
export type ReviewResultResponse = RecordType<typeof ReviewResultResponse>;
