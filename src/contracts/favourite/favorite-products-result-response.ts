import { list } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";
import { FavoriteProductResponse } from "./favorite-product-response";
import { WishlistL2ItemMetaData } from "./wishlist-l2-item-meta-data";
import { WishlistPagination } from "./wishlist-pagination";

/**
 * One page of the wishlist: the saved SKUs in wishlist order and the products they belong to. An entry
 * whose SKU is in no product stays listed; the wishlist shows it as unavailable.
 */
export const FavoriteProductsResultResponse = record("FavoriteProductsResultResponse", {
  items: req(list(FavoriteProductResponse)),
  wishlist: req(list(WishlistL2ItemMetaData)),
  pagination: req(WishlistPagination),
});
export type FavoriteProductsResultResponse = RecordType<typeof FavoriteProductsResultResponse>;
