import type { ValueOf } from "@/market/value-of";

/** The wish-list mark of one SKU; a SKU without an entry reads as `like`. */
export const FavoriteStatus = { like: "like", loading: "loading", liked: "liked", failed: "failed" } as const;
export type FavoriteStatus = ValueOf<typeof FavoriteStatus>;

/** The last wish-list change that failed. */
export const WishlistError = { none: "none", addItem: "addItem", removeItem: "removeItem" } as const;
export type WishlistError = ValueOf<typeof WishlistError>;

/** The mark of a SKU id in a favourites map: an empty id or a missing entry reads as `like`. */
export function favoriteStatusOf(
  favorites: ReadonlyMap<string, FavoriteStatus>,
  l2Id: string | undefined,
): FavoriteStatus {
  return (l2Id && favorites.get(l2Id)) || FavoriteStatus.like;
}
