import { num } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";

/** The number of reviews per rating value. */
export const RateCount = record("RateCount", {
  one: opt(num),
  two: opt(num),
  three: opt(num),
  four: opt(num),
  five: opt(num),
});
export type RateCount = RecordType<typeof RateCount>;

/** The review summary of a product in product detail answers. */
export const Rating = record("Rating", {
  average: opt(num),
  count: opt(num),
  fit: opt(num),
  rateCount: opt(RateCount),
});
export type Rating = RecordType<typeof Rating>;
