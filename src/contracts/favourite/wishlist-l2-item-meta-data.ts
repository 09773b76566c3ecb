import { bool, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";

/** One saved SKU of the wishlist, joined to its product by `l2Id`. */
export const WishlistL2ItemMetaData = record("WishlistL2ItemMetaData", {
  l2Id: req(str),
  productId: opt(str),
  priceGroup: opt(str),
  display: req(bool),
  isRepresentative: req(bool),
  isAlterable: req(bool),
});
export type WishlistL2ItemMetaData = RecordType<typeof WishlistL2ItemMetaData>;
