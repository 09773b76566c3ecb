import type { RecommendationStylesResponse } from "@/contracts/recommendation/recommendation-styles-response";
import type { StoreStylingResponse } from "@/contracts/store/store-styling-response";
import {
  RecommendedStylingModel,
  Styling,
  StylingModel,
  StylingStaffModel,
} from "../content/models/cms-styling-models";

type OutfitItem = Readonly<{ imageUrl: string; styleId: number }>;

/** One user outfit per item, marked when the saved ids hold its id written as text. */
function toStylings(items: readonly OutfitItem[], favoriteIds: readonly string[]): Styling[] {
  const saved = new Set(favoriteIds);
  return items.map(
    (item) =>
      new Styling({
        imageUrl: item.imageUrl,
        styleId: item.styleId,
        favorite: saved.has(String(item.styleId)),
      }),
  );
}

/** Turns outfit answers into the outfit models of the content screens. */
export const StylingMapper = {
  /** A store's staff members in order, each with their outfits; the caller sets the model's id. */
  toStoreStyling(response: StoreStylingResponse, favoriteIds: readonly string[]): StylingModel {
    return new StylingModel({
      id: "",
      staffs: response.staffs.map(
        (staff) =>
          new StylingStaffModel({
            userId: String(staff.ugcUserId),
            nickname: staff.nickname ?? "",
            profileImageUrl: staff.profileImage ?? "",
            height: staff.userHeight,
            storeName: staff.storeInfo?.storeName ?? "",
            stylings: toStylings(staff.styles ?? [], favoriteIds),
          }),
      ),
    });
  },

  /** One user outfit per recommended outfit, marked when the wishlist holds its id (as text). */
  toRecommendedStyling(
    response: RecommendationStylesResponse,
    favoriteIds: readonly string[],
  ): RecommendedStylingModel {
    return new RecommendedStylingModel({ stylings: toStylings(response.styles ?? [], favoriteIds) });
  },
};
