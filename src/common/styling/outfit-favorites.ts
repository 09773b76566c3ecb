import type { AnalyticsManager } from "@/analytics/analytics-manager";
import type { ScreenNameForAnalytics } from "@/analytics/screen-name-for-analytics";
import type { StylingRepository } from "@/backend/repositories/styling-repository";
import type { Styling } from "@/common/content/models/cms-styling-models";
import { stylingTypeCode } from "@/models/styling/styling-type";
import { KeyedWishQueue, type WishOutcome } from "@/platform/keyed-wish-queue";

export type OutfitFavoritesStyling = Pick<
  StylingRepository,
  "addStyingToWishlist" | "deleteStyingToWishlist"
>;
export type OutfitFavoritesAnalytics = Pick<
  AnalyticsManager,
  "sendAddItemToStylingWishlist" | "sendDeleteItemFromStyingWishlist"
>;

/**
 * Saves an outfit's heart in the user-outfit wishlist and sends its analytics, naming the screen it came from.
 * An outfit's saves and removals reach the backend one at a time, so a slow removal cannot land after the
 * save that followed it.
 */
export class OutfitFavorites {
  readonly #saves = new KeyedWishQueue<boolean>();

  constructor(
    private readonly styling: OutfitFavoritesStyling,
    private readonly analytics: OutfitFavoritesAnalytics,
    private readonly screen: ScreenNameForAnalytics,
  ) {}

  /**
   * Adds the outfit when it was not a favourite, else removes it, after the outfit's request before it; a
   * later call made meanwhile replaces this one, which is then "superseded" and sends nothing. Rejects when
   * the backend fails the last call.
   */
  save(styling: Styling): Promise<WishOutcome> {
    const styleId = String(styling.styleId);
    const typeCode = stylingTypeCode.user;
    const wish = !styling.favorite;
    return this.#saves.wish(`${typeCode}:${styleId}`, wish, styling.favorite, () => {
      if (!wish) {
        this.analytics.sendDeleteItemFromStyingWishlist(styleId);
        return this.styling.deleteStyingToWishlist(typeCode, styleId);
      }
      this.analytics.sendAddItemToStylingWishlist(styleId, this.screen, styling.stylingType);
      return this.styling.addStyingToWishlist(typeCode, styleId);
    });
  }
}
