import { int } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** Paging of the wishlist; unlike the other paging records, all three counts are required. */
export const WishlistPagination = record("WishlistPagination", {
  count: req(int),
  total: req(int),
  offset: req(int),
});
export type WishlistPagination = RecordType<typeof WishlistPagination>;
