import { list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";
import { ProductDetailGrid } from "../product-tile/product-detail-grid";

/** The hits of one query that the backend relaxed; absent items mean none. */
export const RelaxedQueryItem = record("RelaxedQueryItem", {
  query: opt(str),
  items: opt(list(ProductDetailGrid)),
});
export type RelaxedQueryItem = RecordType<typeof RelaxedQueryItem>;
