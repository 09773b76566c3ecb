import { list, num, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { CspDisplay } from "../product/csp-with-display";
import { AggregationTree } from "./aggregation-tree";

/** A colour or size facet value of a product list. */
export const AggregationCSPWithDisplay = record("AggregationCSPWithDisplay", {
  filterCode: opt(str),
  hexBackgroundColor: opt(str),
  display: opt(CspDisplay),
  displayCode: opt(str),
  code: opt(str),
  name: opt(str),
});
export type AggregationCSPWithDisplay = RecordType<typeof AggregationCSPWithDisplay>;

/** A pattern, length or dimension facet value of a product list. */
export const AggregationCSPWithoutDisplay = record("AggregationCSPWithoutDisplay", {
  displayCode: opt(str),
  code: opt(str),
  name: opt(str),
});
export type AggregationCSPWithoutDisplay = RecordType<typeof AggregationCSPWithoutDisplay>;

/** One price range of a product list; a `to` of 0 marks the open top range. */
export const AggregationPrice = record("AggregationPrice", {
  key: req(str),
  from: req(num),
  to: req(num),
  count: req(num),
});
export type AggregationPrice = RecordType<typeof AggregationPrice>;

/** A flag facet value of a product list. */
export const AggregationFlag = record("AggregationFlag", { code: opt(str), name: opt(str), id: opt(num) });
export type AggregationFlag = RecordType<typeof AggregationFlag>;

/** A rating bucket of a product list with its hit counts. */
export const AggregationRating = record("AggregationRating", {
  rating: opt(num),
  accumulated: opt(num),
  count: opt(num),
});
export type AggregationRating = RecordType<typeof AggregationRating>;

/** The facets of a product list, from which its filter sheet is built. */
export const ReusableAggregation = record("ReusableAggregation", {
  colors: opt(list(AggregationCSPWithDisplay)),
  flags: opt(list(AggregationFlag)),
  plds: opt(list(AggregationCSPWithoutDisplay)),
  prices: opt(list(AggregationPrice)),
  ratings: opt(list(AggregationRating)),
  sizes: opt(list(AggregationCSPWithDisplay)),
  tree: opt(AggregationTree),
});
export type ReusableAggregation = RecordType<typeof ReusableAggregation>;
