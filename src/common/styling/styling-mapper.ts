import type { RecommendationStylesResponse } from "@/contracts/recommendation/recommendation-styles-response";
import { RecommendedStylingModel, Styling } from "../content/models/cms-styling-models";

/** Turns outfit answers into the outfit models of the content screens. */
export const StylingMapper = {
  /** One user outfit per recommended outfit, marked when the wishlist holds its id (as text). */
  toRecommendedStyling(
    response: RecommendationStylesResponse,
    favoriteIds: readonly string[],
  ): RecommendedStylingModel {
    const saved = new Set(favoriteIds);
    return new RecommendedStylingModel({
      stylings: (response.styles ?? []).map(
        (style) =>
          new Styling({
            imageUrl: style.imageUrl,
            styleId: style.styleId,
            favorite: saved.has(String(style.styleId)),
          }),
      ),
    });
  },
};
