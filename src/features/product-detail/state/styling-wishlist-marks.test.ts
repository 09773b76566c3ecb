/*
 * Exercises the wishlist marks against fake backend and analytics calls, with outfit lists kept in
 * a plain variable that records its changes. Simple cases let requests end at once; the ordering
 * cases hold them open and finish them by hand, so taps can be made while a request is still
 * running. What the lists show, which requests were sent and which events were reported are
 * compared separately, because the mark flips before the backend answers.
 */
import { describe, expect, it, vi } from "vitest";
import { StylingType } from "@/models/styling/styling-type";
import { deferredRequests } from "@/platform/test-support/deferred-requests";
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

/**
 * The answer feeds the search for saved ids only; saving and removing succeed unless a test
 * replaces them.
 */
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
      // The state is replaced by a copy, so states recorded earlier keep the marks they had.
      state = { ...state, ...changes };
      published.push(state);
    },
  };
}

const userList = (items: readonly StylingInfo[]): ProductStylingState => ({
  ...initialProductStylingState,
  wearLoopModel: { total: items.length, l1Id: "L1", items, type: PdpStylingType.wearLoop, filtered: false },
});

/** Marks whose saves and removals stay open until the test ends them, keyed by type code and id. */
function heldMarks() {
  const { marks, styling, analytics } = fakes();
  const backend = deferredRequests();
  // The key has the same form as the one the marks queue by, which lets the backend fake check
  // that no outfit has two requests open together.
  const hold = (type: string, styleId: string, wish: string) =>
    backend.request(`${type}:${styleId}`, wish).then(() => ({ status: "ok" }) as never);
  vi.mocked(styling.addStyingToWishlist).mockImplementation((type, styleId) => hold(type, styleId, "saved"));
  vi.mocked(styling.deleteStyingToWishlist).mockImplementation((type, styleId) =>
    hold(type, styleId, "removed"),
  );
  return { marks, analytics, backend };
}

/** The marks the lists show now, by type and id. */
const shownMarks = (lists: OutfitLists) => {
  const { lookFolioModel, wearLoopModel } = lists.state();
  return [...(lookFolioModel?.items ?? []), ...(wearLoopModel?.items ?? [])].map(
    (item) => `${item.type} ${item.styleId} ${item.isFavorite}`,
  );
};

/** The outfit as the lists show it now, as the next tap on it hands it over. */
const shownOutfit = (lists: OutfitLists, type: StylingType, styleId: string): StylingInfo => {
  const { lookFolioModel, wearLoopModel } = lists.state();
  const model = type === StylingType.official ? lookFolioModel : wearLoopModel;
  const found = model?.items.find((item) => item.styleId === styleId);
  if (!found) throw new Error(`no ${type} outfit ${styleId} shown`);
  return found;
};

describe("outfit wishlist mark", () => {
  it("flips the mark, sends the event before the request, and on failure puts the mark back and rethrows", async () => {
    const { marks, styling, analytics } = fakes();
    const first = outfit("WL0", StylingType.user, false);
    const lists = listsOf(userList([first, outfit("WL1", StylingType.user, true)]));
    const failure = new Error("offline");
    // Checking the event inside the request proves the order. Were the event missing, the check's
    // own error would be thrown instead and the rejection below would not be the expected one.
    vi.mocked(styling.addStyingToWishlist).mockImplementationOnce(async () => {
      expect(analytics.sendAddItemToStylingWishlist).toHaveBeenCalledWith("WL0", "l4", StylingType.user);
      throw failure;
    });
    await expect(marks.toggle(first, "l4", lists)).rejects.toBe(failure);
    expect(styling.addStyingToWishlist).toHaveBeenCalledWith("wl", "WL0");
    // Two updates are published: the flip to true, then the return to false. WL1 keeps its mark in
    // both.
    expect(lists.published.map((s) => s.wearLoopModel?.items.map((item) => item.isFavorite))).toEqual([
      [true, true],
      [false, true],
    ]);
    // Only the update that puts the mark back asks for a sync.
    expect(lists.published.map((s) => s.needSync)).toEqual([false, true]);
  });

  it("removes a saved official outfit even while no official list is shown", async () => {
    const { marks, styling, analytics } = fakes();
    const lists = listsOf(initialProductStylingState);
    await marks.toggle(outfit("LF9", StylingType.official, true), "l4", lists);
    // One update is still published, with the missing list left undefined, and the removal goes
    // out regardless.
    expect(lists.published.map((s) => s.lookFolioModel)).toEqual([undefined]);
    expect(analytics.sendDeleteItemFromStyingWishlist).toHaveBeenCalledWith("LF9");
    expect(styling.deleteStyingToWishlist).toHaveBeenCalledWith("lf", "LF9");
  });

  it("saves an outfit again only after its slow removal, while the other type's outfit of that id goes at once", async () => {
    const { marks, analytics, backend } = heldMarks();
    const lists = listsOf({
      ...userList([outfit("S1", StylingType.user, true)]),
      lookFolioModel: {
        total: 1,
        l1Id: "L1",
        items: [outfit("S1", StylingType.official, true)],
        type: PdpStylingType.lookFolio,
        filtered: false,
      },
    });
    const tap = (type: StylingType) => marks.toggle(shownOutfit(lists, type, "S1"), "l4", lists);
    // The taps are not awaited in between. Each flips its mark before its first wait, so the
    // second official tap already sees the outfit as unsaved and wishes to save it.
    const taps = [tap(StylingType.official), tap(StylingType.official), tap(StylingType.user)];
    expect(shownMarks(lists)).toEqual(["official S1 true", "user S1 false"]);
    // The official save is held back behind its removal, while the user outfit has its own key and
    // is sent immediately despite the shared id.
    expect(backend.sent.map((request) => `${request.key} ${request.wish}`)).toEqual([
      "lf:S1 removed",
      "wl:S1 removed",
    ]);

    for (const request of backend.open()) request.succeed();
    // The waiting save goes out some time after the removal ends, hence the polling.
    await expect.poll(() => backend.sent.length).toBe(3);
    expect(backend.sent[2]).toMatchObject({ key: "lf:S1", wish: "saved" });
    backend.sent[2]?.succeed();
    await Promise.all(taps);
    expect(backend.held).toEqual(
      new Map([
        ["lf:S1", "saved"],
        ["wl:S1", "removed"],
      ]),
    );
    expect(backend.mostOpenForOneKey()).toBe(1);
    // Events go out together with requests, so the two removals and the one save are reported once
    // each.
    expect(analytics.sendDeleteItemFromStyingWishlist.mock.calls).toEqual([["S1"], ["S1"]]);
    expect(analytics.sendAddItemToStylingWishlist.mock.calls).toEqual([["S1", "l4", StylingType.official]]);
    expect(shownMarks(lists)).toEqual(["official S1 true", "user S1 false"]);
  });

  it("sends nothing more for an odd run of taps during a slow removal: the removal is the last wish", async () => {
    const { marks, backend } = heldMarks();
    const lists = listsOf(userList([outfit("WL0", StylingType.user, true)]));
    // The first tap sends the removal and the following ones alternate between saving and
    // removing. Tap 31 wishes for the removal again, which matches the request already running, so
    // nothing is left to send.
    const taps = Array.from({ length: 31 }, () =>
      marks.toggle(shownOutfit(lists, StylingType.user, "WL0"), "l4", lists),
    );
    expect(shownMarks(lists)).toEqual(["user WL0 false"]);
    backend.open()[0]?.succeed();
    await Promise.all(taps);
    expect(backend.sent.map((request) => request.wish)).toEqual(["removed"]);
  });

  it("puts back only the failed outfit's mark, in the lists as they are when the last tap fails", async () => {
    const { marks, backend } = heldMarks();
    const lists = listsOf(
      userList([outfit("WL0", StylingType.user, true), outfit("WL1", StylingType.user, false)]),
    );
    const tap = (styleId: string) => marks.toggle(shownOutfit(lists, StylingType.user, styleId), "l4", lists);
    // WL0 is removed and then wished back, and WL1 is saved meanwhile. The requests go out as WL0
    // removal, WL1 save and, once the removal has ended, WL0 save.
    const off = tap("WL0");
    const on = tap("WL0");
    const other = tap("WL1");
    backend.sent[0]?.succeed();
    await expect.poll(() => backend.sent.length).toBe(3);
    backend.sent[1]?.succeed();
    const failure = new Error("offline");
    backend.sent[2]?.fail(failure);
    // Only the tap whose request failed rejects. It had found WL0 unsaved, so false is the mark it
    // puts back.
    await expect(on).rejects.toBe(failure);
    await Promise.all([off, other]);
    // The backend holds the removal, and the other outfit's save stays shown.
    expect(shownMarks(lists)).toEqual(["user WL0 false", "user WL1 true"]);
    expect(lists.state().needSync).toBe(true);
  });

  // The second answer has no result field at all, which must read as an empty list and not fail.
  it.each([
    { name: "the saved ids of the page", answer: { result: ["WL1"] }, ids: ["WL1"] },
    { name: "none for a missing result", answer: {}, ids: [] },
  ])("savedIds gives $name", async ({ answer, ids }) => {
    const { marks, styling } = fakes(answer);
    expect(await marks.savedIds(["WL0", "WL1"], StylingType.user)).toEqual(ids);
    expect(styling.searchFavoriteStyleId).toHaveBeenCalledWith(["WL0", "WL1"], "wl");
  });
});
