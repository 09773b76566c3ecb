import type { AnalyticsManager } from "@/analytics/analytics-manager";
import type { ScreenNameForAnalytics } from "@/analytics/screen-name-for-analytics";
import type { StylingRepository } from "@/backend/repositories/styling-repository";
import type { Styling } from "@/common/content/models/cms-styling-models";
import { stylingTypeCode } from "@/models/styling/styling-type";

export type OutfitFavoritesStyling = Pick<
  StylingRepository,
  "addStyingToWishlist" | "deleteStyingToWishlist"
>;
export type OutfitFavoritesAnalytics = Pick<
  AnalyticsManager,
  "sendAddItemToStylingWishlist" | "sendDeleteItemFromStyingWishlist"
>;

/** Saves an outfit's heart in the user-outfit wishlist and sends its analytics, naming the screen it came from. */
export class OutfitFavorites {
  constructor(
    private readonly styling: OutfitFavoritesStyling,
    private readonly analytics: OutfitFavoritesAnalytics,
    private readonly screen: ScreenNameForAnalytics,
  ) {}

  /** Adds the outfit when it was not a favourite, else removes it; rejects when the backend fails. */
  async save(styling: Styling): Promise<void> {
    const styleId = String(styling.styleId);
    const typeCode = stylingTypeCode.user;
    if (styling.favorite) {
      this.analytics.sendDeleteItemFromStyingWishlist(styleId);
      await this.styling.deleteStyingToWishlist(typeCode, styleId);
    } else {
      this.analytics.sendAddItemToStylingWishlist(styleId, this.screen, styling.stylingType);
      await this.styling.addStyingToWishlist(typeCode, styleId);
    }
  }
}
