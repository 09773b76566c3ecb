import { describe, expect, it, vi } from "vitest";
import { ScreenNameForAnalytics } from "@/analytics/screen-name-for-analytics";
import { Styling } from "@/common/content/models/cms-styling-models";
import { OutfitFavorites, type OutfitFavoritesStyling } from "./outfit-favorites";

const outfit = (styleId: number, favorite: boolean) =>
  new Styling({ imageUrl: `https://img/${styleId}`, styleId, favorite });

describe("OutfitFavorites.save", () => {
  it.each([
    { name: "adds an outfit that was not a favourite", favorite: false, call: "add" },
    { name: "removes a favourite outfit", favorite: true, call: "delete" },
  ])("$name in the user-outfit wishlist and sends its event", async ({ favorite, call }) => {
    const addStyingToWishlist = vi.fn(async () => ({ status: "ok", result: null }));
    const deleteStyingToWishlist = vi.fn(async () => ({ status: "ok", result: null }));
    const analytics = { sendAddItemToStylingWishlist: vi.fn(), sendDeleteItemFromStyingWishlist: vi.fn() };
    const favorites = new OutfitFavorites(
      { addStyingToWishlist, deleteStyingToWishlist } as unknown as OutfitFavoritesStyling,
      analytics,
      ScreenNameForAnalytics.personalizedStore,
    );
    await favorites.save(outfit(41, favorite));
    const [used, unused] =
      call === "add"
        ? [addStyingToWishlist, deleteStyingToWishlist]
        : [deleteStyingToWishlist, addStyingToWishlist];
    expect(used).toHaveBeenCalledWith("wl", "41");
    expect(unused).not.toHaveBeenCalled();
    if (call === "add")
      expect(analytics.sendAddItemToStylingWishlist).toHaveBeenCalledWith("41", "store_page", "user");
    else expect(analytics.sendDeleteItemFromStyingWishlist).toHaveBeenCalledWith("41");
  });
});
