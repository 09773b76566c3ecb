import { list } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";
import { ProductDetailGrid } from "../product/product-detail-grid";
import { ReusablePagination } from "./reusable-pagination";

/** The products similar to one product, as product detail library tiles. */
export const EndpointSimilarProductsResult = record("EndpointSimilarProductsResult", {
  pagination: opt(ReusablePagination),
  items: opt(list(ProductDetailGrid)),
});
export type EndpointSimilarProductsResult = RecordType<typeof EndpointSimilarProductsResult>;
