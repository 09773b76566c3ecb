import type { StylingWishlistType } from "./styling-wishlist-type";

/** One outfit of the outfit wishlist screen with its wishlist mark; compared by value, copied with `copyWith`. */
export type StylingItem = Readonly<{
  type: StylingWishlistType;
  styleId: string;
  imageUrl: string;
  isFavorite: boolean;
}>;
