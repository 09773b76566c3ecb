import { describe, expect, it, vi } from "vitest";
import { RecommendedStylingModel, Styling } from "@/common/content/models/cms-styling-models";
import { CmsTextModel } from "@/common/content/models/cms-text-models";
import type { ForYouDependencies } from "./for-you-dependencies";
import { OutfitFavorites, withOutfitFavorite } from "./for-you-outfit-favorites";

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
      { addStyingToWishlist, deleteStyingToWishlist } as unknown as ForYouDependencies["styling"],
      analytics,
    );
    await favorites.save(outfit(41, favorite));
    const [used, unused] =
      call === "add"
        ? [addStyingToWishlist, deleteStyingToWishlist]
        : [deleteStyingToWishlist, addStyingToWishlist];
    expect(used).toHaveBeenCalledWith("wl", "41");
    expect(unused).not.toHaveBeenCalled();
    expect(
      call === "add"
        ? analytics.sendAddItemToStylingWishlist.mock.calls
        : analytics.sendDeleteItemFromStyingWishlist.mock.calls,
    ).toHaveLength(1);
  });
});

describe("withOutfitFavorite", () => {
  it("sets the heart of the one outfit and keeps the others and the static models", () => {
    const text = new CmsTextModel({ content: "a", textType: "normal", centered: true });
    const carousel = new RecommendedStylingModel({ stylings: [outfit(41, false), outfit(42, false)] });
    const [keptText, changed] = withOutfitFavorite([text, carousel], 42, true);
    expect(keptText).toBe(text);
    expect(changed).not.toBe(carousel);
    expect(
      changed instanceof RecommendedStylingModel && changed.stylings.map((each) => each.favorite),
    ).toEqual([false, true]);
  });
});
