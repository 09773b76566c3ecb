/*
 * Reads one page of products in which items is the only required key: no hits means an empty list,
 * and a single invalid tile fails the page. Paging, facets and relaxed queries may each be absent.
 */
import { list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { ProductDetailGrid } from "../product-tile/product-detail-grid";
import { Pagination } from "./pagination";
import { RelaxedQueryItem } from "./relaxed-query-item";
import { ReusableAggregation } from "./reusable-aggregation";

/** One page of a product search, recommendation list or the recently viewed products. */
export const ProductsResultResponse = record("ProductsResultResponse", {
  items: req(list(ProductDetailGrid)),
  pagination: opt(Pagination),
  relaxedQueries: opt(list(str)),
  relaxedQueryItems: opt(list(RelaxedQueryItem)),
  aggregations: opt(ReusableAggregation),
});
export type ProductsResultResponse = RecordType<typeof ProductsResultResponse>;
