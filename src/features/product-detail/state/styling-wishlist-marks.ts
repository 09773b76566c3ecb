import type { AnalyticsManager } from "@/analytics/analytics-manager";
import type { ScreenNameForAnalytics } from "@/analytics/screen-name-for-analytics";
import type { StylingRepository } from "@/backend/repositories/styling-repository";
import { StylingType, stylingTypeCode } from "@/models/styling/styling-type";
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

/** The styling wishlist's marks on the page's outfits: which of a page are saved, and a mark's flip. */
export class StylingWishlistMarks {
  readonly #styling: StylingWishlist;
  readonly #analytics: StylingAnalytics;

  constructor(styling: StylingWishlist, analytics: StylingAnalytics) {
    this.#styling = styling;
    this.#analytics = analytics;
  }

  /** The outfit ids of a page that are in the styling wishlist; a missing result counts as none. */
  async savedIds(styleIds: readonly string[], type: StylingType): Promise<readonly string[]> {
    const answer = await this.#styling.searchFavoriteStyleId(styleIds, stylingTypeCode[type]);
    return answer.result ?? [];
  }

  /** Flips the outfit's mark, then asks the backend; a failure puts the mark back and is rethrown. */
  async toggle(outfit: StylingInfo, screen: ScreenNameForAnalytics, lists: OutfitLists): Promise<void> {
    const field = outfit.type === StylingType.official ? "lookFolioModel" : "wearLoopModel";
    const model = lists.state()[field];
    const items = model?.items ?? [];
    const was = outfit.isFavorite;
    lists.update({ [field]: model && { ...model, items: withFlippedMark(items, outfit, !was) } });
    const typeCode = stylingTypeCode[outfit.type];
    try {
      if (was) {
        this.#analytics.sendDeleteItemFromStyingWishlist(outfit.styleId);
        await this.#styling.deleteStyingToWishlist(typeCode, outfit.styleId);
      } else {
        this.#analytics.sendAddItemToStylingWishlist(outfit.styleId, screen, outfit.type);
        await this.#styling.addStyingToWishlist(typeCode, outfit.styleId);
      }
    } catch (error) {
      lists.update({
        [field]: model && { ...model, items: withFlippedMark(items, outfit, was) },
        needSync: true,
      });
      throw error;
    }
  }
}
