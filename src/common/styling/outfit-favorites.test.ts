/*
 * Checks which wishlist request and analytics event OutfitFavorites.save produces, and in what
 * order requests leave when taps come fast. The favorite value passed in is the state before the
 * tap: false leads to an add, true to a delete. The first test uses mocks that answer at once,
 * while the second holds each request open until the test completes it.
 */
import { describe, expect, it, vi } from "vitest";
import { ScreenNameForAnalytics } from "@/analytics/screen-name-for-analytics";
import { Styling } from "@/common/content/models/cms-styling-models";
import { deferredRequests } from "@/platform/test-support/deferred-requests";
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
    // Pairs the expected mock with the other one, so each row also proves that the opposite
    // request was not sent.
    const [used, unused] =
      call === "add"
        ? [addStyingToWishlist, deleteStyingToWishlist]
        : [deleteStyingToWishlist, addStyingToWishlist];
    // The numeric style id 41 goes out as the string "41".
    expect(used).toHaveBeenCalledWith("wl", "41");
    expect(unused).not.toHaveBeenCalled();
    if (call === "add")
      expect(analytics.sendAddItemToStylingWishlist).toHaveBeenCalledWith("41", "store_page", "user");
    else expect(analytics.sendDeleteItemFromStyingWishlist).toHaveBeenCalledWith("41");
  });
});

describe("OutfitFavorites.save in order", () => {
  it("sends an outfit's save only after its slow removal, other outfits at once, one request of each at a time", async () => {
    const backend = deferredRequests();
    // The key joins type and style id, so all requests for outfit 41 share "wl:41" and can be
    // checked for overlap.
    const hold = (type: string, styleId: string, wish: string) =>
      backend.request(`${type}:${styleId}`, wish).then(() => ({ status: "ok", result: null }));
    const styling = {
      addStyingToWishlist: vi.fn((type: string, styleId: string) => hold(type, styleId, "saved")),
      deleteStyingToWishlist: vi.fn((type: string, styleId: string) => hold(type, styleId, "removed")),
    } as unknown as OutfitFavoritesStyling;
    const analytics = { sendAddItemToStylingWishlist: vi.fn(), sendDeleteItemFromStyingWishlist: vi.fn() };
    const favorites = new OutfitFavorites(styling, analytics, ScreenNameForAnalytics.forYou);
    // Off, on, off and on again while the removal runs: only the last waiting save is sent after it.
    const taps = [true, false, true, false].map((favorite) => favorites.save(outfit(41, favorite)));
    const other = favorites.save(outfit(42, false));
    // Nothing has been awaited yet, so these requests left during the save calls themselves. Four
    // taps on outfit 41 have sent only its removal.
    expect(backend.sent.map((request) => `${request.key} ${request.wish}`)).toEqual([
      "wl:41 removed",
      "wl:42 saved",
    ]);

    for (const request of backend.open()) request.succeed();
    // The waiting save leaves only after the removal's promise has settled, so the test polls for
    // the third request instead of expecting it at once.
    await expect.poll(() => backend.sent.length).toBe(3);
    expect(backend.sent[2]).toMatchObject({ key: "wl:41", wish: "saved" });
    backend.sent[2]?.succeed();
    // The first tap was already running and the fourth was the last one waiting, so both are done.
    // The second and third were replaced while they waited.
    expect(await Promise.all(taps)).toEqual(["done", "superseded", "superseded", "done"]);
    await other;
    expect(backend.held.get("wl:41")).toBe("saved");
    expect(backend.mostOpenForOneKey()).toBe(1);
    expect(analytics.sendDeleteItemFromStyingWishlist.mock.calls).toEqual([["41"]]);
    // Outfit 42 comes first although it was tapped last, because the save of 41 had to wait for
    // its removal. The superseded taps send no event.
    expect(analytics.sendAddItemToStylingWishlist.mock.calls).toEqual([
      ["42", "l2_foryou", "user"],
      ["41", "l2_foryou", "user"],
    ]);
  });
});
