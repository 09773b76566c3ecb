/*
 * Reads a product list whose facets, paging and items may each be absent. Its tiles follow the
 * ProductDetailGrid of the product folder, so a tile of the product-tile folder's record fails
 * here.
 */
import { list } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";
import { ProductDetailGrid } from "../product/product-detail-grid";
import { ReusableAggregation } from "./reusable-aggregation";
import { ReusablePagination } from "./reusable-pagination";

/** Products asked by ids, flags or store, as product detail library tiles. */
export const EndpointProductsResult = record("EndpointProductsResult", {
  aggregations: opt(ReusableAggregation),
  pagination: opt(ReusablePagination),
  items: opt(list(ProductDetailGrid)),
});
export type EndpointProductsResult = RecordType<typeof EndpointProductsResult>;
