import type { StylingItem } from "@/contracts/styling/styling-item";
import type { StylingWishlistBusinessModel } from "@/contracts/styling/styling-wishlist-business-model";
import { StylingWishlistType } from "@/contracts/styling/styling-wishlist-type";
import type { S } from "@/l10n/s";
import type { ValueOf } from "@/market/value-of";

/** Where the Styling tab stands: its first load, a filter choice, or a heart change. */
export const PageStatus = {
  init: "init",
  loading: "loading",
  loaded: "loaded",
  error: "error",
  filterLoading: "filterLoading",
  filterLoaded: "filterLoaded",
  filterError: "filterError",
  updateItemLoading: "updateItemLoading",
  updateItemLoaded: "updateItemLoaded",
  updateItemError: "updateItemError",
} as const;
export type PageStatus = ValueOf<typeof PageStatus>;

/** The Styling tab's state: its status, the outfits shown once a first page came, the item whose heart failed. */
export type StylingWishlistState = Readonly<{
  pageStatus: PageStatus;
  model?: StylingWishlistBusinessModel | undefined;
  retryUpdateItem?: StylingItem | undefined;
}>;

export const initialStylingWishlistState: StylingWishlistState = Object.freeze({
  pageStatus: PageStatus.init,
});

/** The filter's text of each kind: the official gallery's and the outfit-sharing service's. */
export function stylingWishlistTypeText(
  s: Pick<S, "text_official_outfit" | "text_wearloop_posted_outfit">,
  type: StylingWishlistType,
): string {
  return type === StylingWishlistType.wearLoop ? s.text_wearloop_posted_outfit : s.text_official_outfit;
}

/** The kind of a filter text: outfit-sharing for its own text, official for any other. */
export function stylingWishlistTypeOfText(
  s: Pick<S, "text_official_outfit" | "text_wearloop_posted_outfit">,
  text: string,
): StylingWishlistType {
  return text === s.text_wearloop_posted_outfit
    ? StylingWishlistType.wearLoop
    : StylingWishlistType.lookFolio;
}
