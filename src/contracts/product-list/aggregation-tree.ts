import { int, list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";

/** One taxonomy node of the facet tree, by the taxonomy's identifier. */
export const AggregationTreeIdName = record("AggregationTreeIdName", { id: opt(int), name: opt(str) });
export type AggregationTreeIdName = RecordType<typeof AggregationTreeIdName>;

/** The taxonomy facet as four flat levels without parent links; the taxonomy answer places them. */
export const AggregationTree = record("AggregationTree", {
  categories: opt(list(AggregationTreeIdName)),
  classes: opt(list(AggregationTreeIdName)),
  genders: opt(list(AggregationTreeIdName)),
  subcategories: opt(list(AggregationTreeIdName)),
});
export type AggregationTree = RecordType<typeof AggregationTree>;
