import type { FavoriteItemBusinessModel } from "@/common/favorite/favorite-item-business-model";
import { FavoriteStatus, WishlistError } from "@/common/favorite/favorite-status";
import type { S } from "@/l10n/s";
import type { ValueOf } from "@/market/value-of";

/** How the sheet's message is drawn: the retry title, a headline, the confirmation body or the red error. */
export const WishListMessageLook = {
  tryAgain: "tryAgain",
  headline: "headline",
  confirmation: "confirmation",
  error: "error",
} as const;
export type WishListMessageLook = ValueOf<typeof WishListMessageLook>;

export type WishListMessage = Readonly<{ text: string; look: WishListMessageLook }>;

type Texts = Pick<
  S,
  | "text_try_again"
  | "text_item_already_added"
  | "text_added_wishlist"
  | "text_error_add_failed"
  | "text_error_failed_remove_wishlist"
>;

/** The message above the wish-list entries, for the selected SKU's model and whether its heart was full. */
export function wishListMessage(
  model: FavoriteItemBusinessModel | undefined,
  alreadyLiked: boolean,
  s: Texts,
): WishListMessage {
  if ((model !== undefined && model.error === WishlistError.none) || alreadyLiked) {
    const status = model?.status;
    if (status === FavoriteStatus.failed)
      return { text: s.text_try_again, look: WishListMessageLook.tryAgain };
    if (status === FavoriteStatus.liked && alreadyLiked)
      return { text: s.text_item_already_added, look: WishListMessageLook.headline };
    if (status !== FavoriteStatus.liked) return { text: "", look: WishListMessageLook.headline };
    return { text: s.text_added_wishlist, look: WishListMessageLook.confirmation };
  }
  const errors: Readonly<Record<WishlistError, string>> = {
    addItem: s.text_error_add_failed,
    removeItem: s.text_error_failed_remove_wishlist,
    none: "",
  };
  return { text: errors[model?.error ?? WishlistError.none], look: WishListMessageLook.error };
}

/** Whether the sheet lists entries under a message rather than saying that none remain. */
export const showsWishListEntries = (model: FavoriteItemBusinessModel | undefined): boolean =>
  model === undefined || model.wishList.length > 0 || model.error !== WishlistError.none;
