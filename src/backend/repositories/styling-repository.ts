import type { SearchStylingWishlistResponse } from "@/contracts/styling/search-styling-wishlist-response";
import type { RepositoryOptions } from "../http/repository";
import { ApiRepository } from "./api-repository";

/** The official outfit gallery's code, asked about when the caller names no outfit list. */
const officialGallery = "lf";

/** Outfit details and the customer's outfit wishlist; `type` is "lf" (official gallery) or "wl". */
export class StylingRepository extends ApiRepository {
  constructor(options: RepositoryOptions = {}) {
    super(undefined, options);
  }

  getStylingDetail(styleId: string, type: string) {
    return this.apiClient.getStylingDetail({ styleId, type });
  }

  getFavoriteCount(styleId: string, type: string) {
    return this.apiClient.getStylingWishlistCount({ styleId, type });
  }

  getStylingWishlist(type: string | undefined, { offset = 0 }: { offset?: number } = {}) {
    return this.apiClient.getStylingWishlist({ offset, type });
  }

  /** Which of the outfits are in the wishlist; an empty list is answered at once, without a request. */
  async searchFavoriteStyleId(
    styleIds: readonly string[],
    type?: string,
  ): Promise<SearchStylingWishlistResponse> {
    if (styleIds.length === 0) return { result: [] };
    return this.apiClient.searchStyleItemFromWishlist({
      type: type ?? officialGallery,
      ids: styleIds.join(","),
    });
  }

  addStyingToWishlist(type: string, styleId: string) {
    return this.apiClient.addStyingToWishlist({ type, styles: [{ styleId }] });
  }

  deleteStyingToWishlist(type: string, styleId: string) {
    return this.apiClient.deleteStyingToWishlist({ type, styleId });
  }
}
