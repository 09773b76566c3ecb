import type { StylingItem } from "./styling-item";
import type { StylingWishlistType } from "./styling-wishlist-type";

/** The outfits of the wishlist screen of one kind; the screen's holder sets the offset of the last page. */
export type StylingWishlistBusinessModel = Readonly<{
  items: readonly StylingItem[];
  type: StylingWishlistType;
  offset?: number | undefined;
  total: number;
}>;
