import { describe, expect, it, vi } from "vitest";
import { StylingType } from "@/models/styling/styling-type";
import { PdpStylingType, type StylingInfo } from "../models/pdp-styling-business-model";
import { initialProductStylingState, type ProductStylingState } from "./product-styling-state";
import { type OutfitLists, type StylingWishlist, StylingWishlistMarks } from "./styling-wishlist-marks";

const outfit = (styleId: string, type: StylingType, isFavorite: boolean): StylingInfo => ({
  styleId,
  imageUrl: "",
  heightText: "",
  type,
  isFavorite,
});

function fakes(answer: { result?: readonly string[] } = { result: ["WL1"] }) {
  const styling: StylingWishlist = {
    searchFavoriteStyleId: vi.fn(async () => answer as never),
    addStyingToWishlist: vi.fn(async () => ({ status: "ok" }) as never),
    deleteStyingToWishlist: vi.fn(async () => ({ status: "ok" }) as never),
  };
  const analytics = { sendAddItemToStylingWishlist: vi.fn(), sendDeleteItemFromStyingWishlist: vi.fn() };
  return { marks: new StylingWishlistMarks(styling, analytics), styling, analytics };
}

/** Outfit lists over a plain state, recording every state they are changed to. */
function listsOf(seed: ProductStylingState): OutfitLists & { published: ProductStylingState[] } {
  let state = seed;
  const published: ProductStylingState[] = [];
  return {
    published,
    state: () => state,
    update: (changes) => {
      state = { ...state, ...changes };
      published.push(state);
    },
  };
}

const userList = (items: readonly StylingInfo[]): ProductStylingState => ({
  ...initialProductStylingState,
  wearLoopModel: { total: items.length, l1Id: "L1", items, type: PdpStylingType.wearLoop, filtered: false },
});

describe("outfit wishlist mark", () => {
  it("flips the mark, sends the event before the request, and on failure puts the mark back and rethrows", async () => {
    const { marks, styling, analytics } = fakes();
    const first = outfit("WL0", StylingType.user, false);
    const lists = listsOf(userList([first, outfit("WL1", StylingType.user, true)]));
    const failure = new Error("offline");
    vi.mocked(styling.addStyingToWishlist).mockImplementationOnce(async () => {
      expect(analytics.sendAddItemToStylingWishlist).toHaveBeenCalledWith("WL0", "l4", StylingType.user);
      throw failure;
    });
    await expect(marks.toggle(first, "l4", lists)).rejects.toBe(failure);
    expect(styling.addStyingToWishlist).toHaveBeenCalledWith("wl", "WL0");
    expect(lists.published.map((s) => s.wearLoopModel?.items.map((item) => item.isFavorite))).toEqual([
      [true, true],
      [false, true],
    ]);
    expect(lists.published.map((s) => s.needSync)).toEqual([false, true]);
  });

  it("removes a saved official outfit even while no official list is shown", async () => {
    const { marks, styling, analytics } = fakes();
    const lists = listsOf(initialProductStylingState);
    await marks.toggle(outfit("LF9", StylingType.official, true), "l4", lists);
    expect(lists.published.map((s) => s.lookFolioModel)).toEqual([undefined]);
    expect(analytics.sendDeleteItemFromStyingWishlist).toHaveBeenCalledWith("LF9");
    expect(styling.deleteStyingToWishlist).toHaveBeenCalledWith("lf", "LF9");
  });

  it.each([
    { name: "the saved ids of the page", answer: { result: ["WL1"] }, ids: ["WL1"] },
    { name: "none for a missing result", answer: {}, ids: [] },
  ])("savedIds gives $name", async ({ answer, ids }) => {
    const { marks, styling } = fakes(answer);
    expect(await marks.savedIds(["WL0", "WL1"], StylingType.user)).toEqual(ids);
    expect(styling.searchFavoriteStyleId).toHaveBeenCalledWith(["WL0", "WL1"], "wl");
  });
});
