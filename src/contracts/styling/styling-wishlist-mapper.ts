/*
 * Converts a wishlist page that has already been read into frozen data for the screen. The caller
 * passes the kind of outfit because the page does not carry it, and the same kind is stamped on
 * the model and on each item.
 */
import type { StylingItem } from "./styling-item";
import type { StylingWishlistBusinessModel } from "./styling-wishlist-business-model";
import type { StylingResponse, StylingWishlistResultResponse } from "./styling-wishlist-result-response";
import type { StylingWishlistType } from "./styling-wishlist-type";

/** Turns outfit wishlist pages into the wishlist screen's model; every outfit of a page is saved. */
export const StylingWishlistMapper = {
  toStylingModel(
    result: StylingWishlistResultResponse,
    type: StylingWishlistType,
  ): StylingWishlistBusinessModel {
    return Object.freeze({
      items: StylingWishlistMapper.toStylingItem(result.items, type),
      type,
      offset: undefined,
      total: result.pagination.total,
    });
  },

  toStylingItem(items: readonly StylingResponse[], type: StylingWishlistType): readonly StylingItem[] {
    // Freezing is shallow, so the list and each item are frozen separately.
    return Object.freeze(
      items.map((item) =>
        Object.freeze({ type, styleId: item.styleId, imageUrl: item.imageUrl, isFavorite: true }),
      ),
    );
  },
};
