/** How the stand-in backend tells store stock in the wishlist: as each SKU has it, "NG_STORE" for all, or none. */
export type WishlistStoreStock = "asSku" | "ngStore" | "missing";

/** The wishlist's control settings of one world, set by POST "/__control/wishlist". */
export class WishlistSettings {
  storeStock: WishlistStoreStock = "asSku";
  /** The backend recommends no store. */
  noRecommendation = false;
}
