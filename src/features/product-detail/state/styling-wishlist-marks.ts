import type { AnalyticsManager } from "@/analytics/analytics-manager";
import type { ScreenNameForAnalytics } from "@/analytics/screen-name-for-analytics";
import type { StylingRepository } from "@/backend/repositories/styling-repository";
import { StylingType, stylingTypeCode } from "@/models/styling/styling-type";
import { KeyedWishQueue } from "@/platform/keyed-wish-queue";
import type { StylingInfo } from "../models/pdp-styling-business-model";
import type { ProductStylingState } from "./product-styling-state";

export type StylingWishlist = Pick<
  StylingRepository,
  "searchFavoriteStyleId" | "addStyingToWishlist" | "deleteStyingToWishlist"
>;
export type StylingAnalytics = Pick<
  typeof AnalyticsManager,
  "sendAddItemToStylingWishlist" | "sendDeleteItemFromStyingWishlist"
>;

/** The outfit lists whose marks are flipped: read now, changed by a copy of the state. */
export type OutfitLists = Readonly<{
  state: () => ProductStylingState;
  update: (changes: Partial<ProductStylingState>) => void;
}>;

const withFlippedMark = (items: readonly StylingInfo[], outfit: StylingInfo, isFavorite: boolean) =>
  items.map((item) => (item.styleId === outfit.styleId ? { ...outfit, isFavorite } : item));

const fieldOf = (outfit: StylingInfo) =>
  outfit.type === StylingType.official ? "lookFolioModel" : "wearLoopModel";

/**
 * The styling wishlist's marks on the page's outfits: which of a page are saved, and a mark's flip. An
 * outfit's saves and removals reach the backend one at a time, keyed by its type and id as the page shows
 * both types side by side, so a slow removal cannot land after the save that followed it.
 */
export class StylingWishlistMarks {
  readonly #styling: StylingWishlist;
  readonly #analytics: StylingAnalytics;
  readonly #saves = new KeyedWishQueue<boolean>();

  constructor(styling: StylingWishlist, analytics: StylingAnalytics) {
    this.#styling = styling;
    this.#analytics = analytics;
  }

  /** The outfit ids of a page that are in the styling wishlist; a missing result counts as none. */
  async savedIds(styleIds: readonly string[], type: StylingType): Promise<readonly string[]> {
    const answer = await this.#styling.searchFavoriteStyleId(styleIds, stylingTypeCode[type]);
    return answer.result ?? [];
  }

  /**
   * Flips the outfit's mark at once, then asks the backend, after the outfit's request before it; a tap made
   * meanwhile replaces this one, which then sends nothing. A failure of the last tap puts the mark back in
   * the lists as they are then and is rethrown.
   */
  async toggle(outfit: StylingInfo, screen: ScreenNameForAnalytics, lists: OutfitLists): Promise<void> {
    const field = fieldOf(outfit);
    const model = lists.state()[field];
    const was = outfit.isFavorite;
    lists.update({ [field]: model && { ...model, items: withFlippedMark(model.items, outfit, !was) } });
    const key = `${stylingTypeCode[outfit.type]}:${outfit.styleId}`;
    try {
      await this.#saves.wish(key, !was, was, () => this.#send(outfit, screen, !was));
    } catch (error) {
      // Later taps and loads may have changed the lists meanwhile; only this outfit's mark goes back.
      const shown = lists.state()[field];
      lists.update({
        [field]: shown && { ...shown, items: withFlippedMark(shown.items, outfit, was) },
        needSync: true,
      });
      throw error;
    }
  }

  #send(outfit: StylingInfo, screen: ScreenNameForAnalytics, save: boolean): Promise<unknown> {
    const typeCode = stylingTypeCode[outfit.type];
    if (!save) {
      this.#analytics.sendDeleteItemFromStyingWishlist(outfit.styleId);
      return this.#styling.deleteStyingToWishlist(typeCode, outfit.styleId);
    }
    this.#analytics.sendAddItemToStylingWishlist(outfit.styleId, screen, outfit.type);
    return this.#styling.addStyingToWishlist(typeCode, outfit.styleId);
  }
}
