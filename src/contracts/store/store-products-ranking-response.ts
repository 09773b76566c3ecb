import { list } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";
import { Aggregations } from "../product-list/aggregations";
import { ProductDetailGrid } from "../product-tile/product-detail-grid";

/** The best-selling products of a store in rank order; "aggregations" is only checked. */
export const StoreProductsRankingResponse = record("StoreProductsRankingResponse", {
  aggregations: opt(Aggregations),
  items: opt(list(ProductDetailGrid)),
});
export type StoreProductsRankingResponse = RecordType<typeof StoreProductsRankingResponse>;
