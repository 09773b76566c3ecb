import { int, num } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** The number of ratings per star, as the review list's summary shows them. */
export const RatingCount = record("RatingCount", {
  one: req(int),
  two: req(int),
  three: req(int),
  four: req(int),
  five: req(int),
});
export type RatingCount = RecordType<typeof RatingCount>;

/** The rating summary of a reviewed product (not the product tile's rating of the same name). */
export const Rating = record("Rating", {
  average: req(num),
  count: req(int),
  fit: req(num),
  rateCount: req(RatingCount),
});
export type Rating = RecordType<typeof Rating>;
