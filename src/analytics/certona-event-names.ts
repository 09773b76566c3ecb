import type { ValueOf } from "@/market/value-of";

/** The recommendation engine's events, with the event text each sends. */
export const CertonaEventNames = Object.freeze({
  addToCart: "addtocart_op",
  addToWishlist: "wishlist_op",
  removeFromWishlist: "wishlistremove_op",
} as const);
export type CertonaEventNames = ValueOf<typeof CertonaEventNames>;
