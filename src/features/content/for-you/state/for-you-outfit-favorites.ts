import { ScreenNameForAnalytics } from "@/analytics/screen-name-for-analytics";
import { RecommendedStylingModel, type Styling } from "@/common/content/models/cms-styling-models";
import { stylingTypeCode } from "@/models/styling/styling-type";
import type { ForYouDependencies } from "./for-you-dependencies";

/** The page's list with one outfit's heart set; every outfit carousel is a new model, so it redraws. */
export function withOutfitFavorite(
  cmsList: readonly object[],
  styleId: number,
  favorite: boolean,
): readonly object[] {
  return cmsList.map((model) => {
    if (!(model instanceof RecommendedStylingModel)) return model;
    const at = model.stylings.findIndex((each) => each.styleId === styleId);
    if (at < 0) return model.copyWith();
    const stylings = model.stylings.map((each, index) => (index === at ? each.copyWith(favorite) : each));
    return new RecommendedStylingModel({ stylings });
  });
}

/** Saves an outfit's heart in the user-outfit wishlist and sends its analytics. */
export class OutfitFavorites {
  constructor(
    private readonly styling: ForYouDependencies["styling"],
    private readonly analytics: NonNullable<ForYouDependencies["analytics"]>,
  ) {}

  /** Adds the outfit when it was not a favourite, else removes it; rejects when the backend fails. */
  async save(styling: Styling): Promise<void> {
    const styleId = String(styling.styleId);
    const typeCode = stylingTypeCode.user;
    if (styling.favorite) {
      this.analytics.sendDeleteItemFromStyingWishlist(styleId);
      await this.styling.deleteStyingToWishlist(typeCode, styleId);
    } else {
      this.analytics.sendAddItemToStylingWishlist(
        styleId,
        ScreenNameForAnalytics.forYou,
        styling.stylingType,
      );
      await this.styling.addStyingToWishlist(typeCode, styleId);
    }
  }
}
