import { int, list, str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** The paging block of an outfit wishlist page; only "total" is used, the other two keys are checked. */
export const Pagination = record("Pagination", { total: req(int), count: req(int), offset: req(int) });
export type Pagination = RecordType<typeof Pagination>;

/** One saved outfit; its id is a text here, unlike the number of a store's staff outfits. */
export const StylingResponse = record("StylingResponse", { imageUrl: req(str), styleId: req(str) });
export type StylingResponse = RecordType<typeof StylingResponse>;

/** One page of the user's outfit wishlist. */
export const StylingWishlistResultResponse = record("StylingWishlistResultResponse", {
  items: req(list(StylingResponse)),
  pagination: req(Pagination),
});
export type StylingWishlistResultResponse = RecordType<typeof StylingWishlistResultResponse>;
