import { bool, int, list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";

// The facets of a store ranking answer: read and checked, used by nothing. Unlike the product list's
// facets, price bounds, counts and rating values here must be integers and every price key is optional.

/** Display rules of a store ranking facet value; both keys are required once "display" is present. */
export const CSPDisplayRules = record("CSPDisplayRules", { showFlag: req(bool), chipType: req(int) });
export type CSPDisplayRules = RecordType<typeof CSPDisplayRules>;

/** A colour facet value of a store ranking. */
export const ColorAggregation = record("ColorAggregation", {
  filterCode: opt(str),
  hexBackgroundColor: opt(str),
  display: opt(CSPDisplayRules),
  displayCode: opt(str),
  code: opt(str),
  name: opt(str),
});
export type ColorAggregation = RecordType<typeof ColorAggregation>;

/** A size facet value of a store ranking. */
export const SizeAggregation = record("SizeAggregation", {
  display: opt(CSPDisplayRules),
  displayCode: opt(str),
  code: opt(str),
  name: opt(str),
});
export type SizeAggregation = RecordType<typeof SizeAggregation>;

/** A pattern, length or dimension facet value of a store ranking. */
export const PatternLengthDimensionAggregation = record("PatternLengthDimensionAggregation", {
  displayCode: opt(str),
  code: opt(str),
  name: opt(str),
});
export type PatternLengthDimensionAggregation = RecordType<typeof PatternLengthDimensionAggregation>;

/** A price range of a store ranking. */
export const PriceAggregation = record("PriceAggregation", {
  key: opt(str),
  from: opt(int),
  to: opt(int),
  count: opt(int),
});
export type PriceAggregation = RecordType<typeof PriceAggregation>;

/** A flag facet value of a store ranking. */
export const FlagAggregation = record("FlagAggregation", { id: opt(int), code: opt(str), name: opt(str) });
export type FlagAggregation = RecordType<typeof FlagAggregation>;

/** A rating bucket of a store ranking. */
export const RatingAggregation = record("RatingAggregation", {
  rating: opt(int),
  accumulated: opt(int),
  count: opt(int),
});
export type RatingAggregation = RecordType<typeof RatingAggregation>;

/** A taxonomy node of a store ranking's facet tree. */
export const TaxonomyItem = record("TaxonomyItem", { id: opt(int), name: opt(str) });
export type TaxonomyItem = RecordType<typeof TaxonomyItem>;

/** The taxonomy facet of a store ranking. */
export const Tree = record("Tree", {
  categories: opt(list(TaxonomyItem)),
  classes: opt(list(TaxonomyItem)),
  genders: opt(list(TaxonomyItem)),
  subcategories: opt(list(TaxonomyItem)),
});
export type Tree = RecordType<typeof Tree>;

/** The facets of a store ranking answer. */
export const Aggregations = record("Aggregations", {
  colors: opt(list(ColorAggregation)),
  flags: opt(list(FlagAggregation)),
  plds: opt(list(PatternLengthDimensionAggregation)),
  prices: opt(list(PriceAggregation)),
  ratings: opt(list(RatingAggregation)),
  sizes: opt(list(SizeAggregation)),
  tree: opt(Tree),
});
export type Aggregations = RecordType<typeof Aggregations>;
