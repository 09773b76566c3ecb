/*
 * Drives a real `WishlistCubit` and mapper over a mocked backend, and checks what it publishes,
 * what it returns or throws to its caller, and which requests and events it sends. A fetch
 * publishes the tip flag first and its outcome second, so many tests count or slice `published` by
 * that order. Later tests hold requests open to check what happens when a newer fetch or tap
 * overtakes an older one.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { GAAction } from "@/analytics/ga-action";
import { FavoriteProductsResultResponse } from "@/contracts/favourite/favorite-products-result-response";
import { S } from "@/l10n/s";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { recordStates } from "@/platform/state/test-support/record-states";
import { deferredRequests } from "@/platform/test-support/deferred-requests";
import { FavoriteProductsMapper } from "../mapping/favorite-products-mapper";
import { entry, favoritesPage, productJson, skuJson } from "../test-support/favorites-page";
import { WishlistCubit } from "./wishlist-cubit";
import type { WishlistPageState } from "./wishlist-page-state";

let mapper: FavoriteProductsMapper;
beforeAll(async () => {
  const s = await S.load({ languageCode: "en" });
  mapper = new FavoriteProductsMapper(() => s, testConfigurator({ locale: "en" }));
});

type Page = ReturnType<typeof favoritesPage>;

/**
 * Gives the first row a store status that yields `loaded`, for tests that compare the store status
 * while checking something else.
 */
const inStore = { stock: { storeStockStatus: "IN_STOCK" } };

/** A cubit over a backend whose answers come from `answer` (offset, store id), each read as the module reads it. */
function setUp(answer: (offset: number, storeId: string | undefined) => Page | Promise<Page>) {
  // `answer` may throw or return a promise, so a test can fail a request or hold it back.
  const repository = {
    getFavorites: vi.fn(async (offset: number, storeId?: string) => ({
      status: "ok",
      result: FavoriteProductsResultResponse.read(await answer(offset, storeId)),
    })),
  };
  const events = {
    sendWishlistProductEvent: vi.fn(),
    sendWishlistDeleteProductEvent: vi.fn(),
    sendWishlistFloorMapEvent: vi.fn(),
    sendWishlistInventoryModeEvent: vi.fn(),
  };
  const favorites = {
    addFavorite: vi.fn(async (_l2Id: string) => {}),
    deleteFavorite: vi.fn(async (_l2Id: string) => {}),
  };
  // Neither tip has been closed by the shopper, so a flag that turns to closed comes from the
  // cubit.
  const prefs = {
    getFloorMapToolTipClosedByUser: vi.fn(async () => false),
    addFloorMapToolTipClosedByUser: vi.fn(async () => {}),
    getWishlistStoreInventoryToolTipClosedFlag: vi.fn(async () => false),
    setWishlistStoreInventoryToolTipClosedFlag: vi.fn(async () => {}),
  };
  const floorMaps = {
    getFloorMapEnabled: vi.fn(async () => true),
    getFloorMapEnabledStoreIds: vi.fn(async (): Promise<readonly string[]> => ["101"]),
  };
  const cubit = new WishlistCubit({
    repository,
    mapper,
    prefs,
    floorMaps,
    events,
    // The same object is handed out each time, so a test can change or count its mocks after the
    // cubit was built.
    favorites: () => favorites,
  });
  // Recording starts after construction, so `published[0]` is the first change and not the initial
  // state.
  return { cubit, repository, events, favorites, prefs, published: recordStates(cubit) };
}

/** What a published state shows, named: its statuses and its rows' SKU ids. */
const shown = (state: WishlistPageState) => ({
  page: state.pageStatus,
  store: state.storeStatus,
  rows: state.wishlistModel.items.map((row) => row.l2Id).join(","),
});

describe("the first page", () => {
  // `loaded` means that more rows can be asked for and `loadCompleted` that none are left: 20 rows
  // of 20 complete the list, 20 of 21 do not.
  it.each([
    {
      name: "no favourites",
      page: favoritesPage(0),
      last: { page: "loadCompleted", store: "loaded", rows: "" },
    },
    { name: "20 favourites", page: favoritesPage(20), last: { page: "loadCompleted" } },
    {
      name: "21 favourites",
      page: favoritesPage(20, { total: 21 }),
      last: { page: "loaded" },
    },
  ])("of $name publishes the tip flag, then $last.page", async ({ page, last }) => {
    const { cubit, repository, published } = setUp(() => page);
    // The result tells whether the rows changed. `WishlistActions.fetch` uses it on a resume to
    // decide on the jump to the top.
    expect(await cubit.fetchFavorites(undefined)).toBe(true);
    expect(published.map(shown)).toEqual([
      { page: "init", store: "init", rows: "" },
      expect.objectContaining(last),
    ]);
    expect(published[0]?.showToolTip).toBe(true);
    expect(repository.getFavorites.mock.calls).toEqual([[0, undefined]]);
  });

  // The first row speaks for the whole store. A text that is not a known code and a missing one
  // end alike, while OUT_OF_STOCK is a valid answer about the product, so the store counts as
  // loaded.
  it.each([
    { name: "NG_STORE", status: "NG_STORE", store: "notAvailable" },
    { name: "an unknown status", status: "CLOSED", store: "failedToInformation" },
    { name: "no status", status: undefined, store: "failedToInformation" },
    { name: "OUT_OF_STOCK", status: "OUT_OF_STOCK", store: "loaded" },
  ])("with a first row of $name in the store gives $store", async ({ status, store }) => {
    const { cubit, published } = setUp(() =>
      favoritesPage(2, { sku: { stock: { storeStockStatus: status } } }),
    );
    await cubit.fetchFavorites("101", { storeName: "Ginza" });
    expect(published.at(-1)?.storeStatus).toBe(store);
    expect(published[0]?.showToolTip).toBe(false);
  });

  it("publishes the stored store-stock tip flag with the rows, and a close keeps it closed", async () => {
    const { cubit, prefs, published } = setUp(() => favoritesPage(2));
    await cubit.fetchFavorites(undefined);
    // The tip counts as closed until the stored flag has been read, so the first publish still
    // says true; the one with the rows brings the stored false.
    expect(published.map((state) => state.storeInventoryToolTipClosed)).toEqual([true, false]);
    cubit.closeStoreInventoryToolTip();
    // Read without waiting: the state changes at once and does not depend on the preference being
    // written.
    expect(cubit.state.storeInventoryToolTipClosed).toBe(true);
    expect(prefs.setWishlistStoreInventoryToolTipClosedFlag).toHaveBeenCalledTimes(1);
  });

  it("takes the store's status from the first row with a product, past an entry without one", async () => {
    // "GONE" is saved but has no product among `items`. Had the cubit stopped at that entry, the
    // NG_STORE of "A" would not be found.
    const page = {
      items: [productJson([skuJson("A", { stock: { storeStockStatus: "NG_STORE" } })])],
      wishlist: [entry("GONE"), entry("A")],
      pagination: { count: 2, total: 2, offset: 0 },
    };
    const { cubit, published } = setUp(() => page);
    await cubit.fetchFavorites("101");
    expect(published.at(-1)?.storeStatus).toBe("notAvailable");
  });

  it("publishes error and rethrows, keeping the rows shown", async () => {
    let fail = false;
    const { cubit, published } = setUp(() => {
      if (fail) throw new Error("offline");
      return favoritesPage(3, { sku: inStore });
    });
    await cubit.fetchFavorites(undefined);
    fail = true;
    // The error has to reach the caller, as `WishlistActions` opens its dialog from the rejection.
    await expect(cubit.fetchFavorites(undefined)).rejects.toThrow("offline");
    // The first fetch published two states, which are dropped here. The second adds its tip flag,
    // with the old page status still in place, and then the error.
    expect(published.map(shown).slice(2)).toEqual([
      { page: "loadCompleted", store: "loaded", rows: "S1,S2,S3" },
      { page: "error", store: "loaded", rows: "S1,S2,S3" },
    ]);
  });
});

describe("the next page", () => {
  it("asks offset 20 and appends its rows", async () => {
    // 21 favourites make two pages: 20 rows at offset 0 and the last one at offset 20.
    const { cubit, repository, published } = setUp((offset) =>
      offset === 0 ? favoritesPage(20, { total: 21 }) : favoritesPage(1, { offset: 20, total: 21 }),
    );
    await cubit.fetchFavorites("101");
    await cubit.loadMore();
    // `loadMore` is given no store, so the cubit has to reuse the id of the first page; rows of
    // another store would otherwise be mixed in.
    expect(repository.getFavorites.mock.calls).toEqual([
      [0, "101"],
      [20, "101"],
    ]);
    const last = published.at(-1);
    expect(last && shown(last)).toMatchObject({ page: "loadCompleted" });
    // The model takes over the offset of the page added last, while its items hold both pages, 20
    // + 1 = 21.
    expect(last?.wishlistModel).toMatchObject({ offset: 20, total: 21 });
    expect(last?.wishlistModel.items).toHaveLength(21);
  });

  it("is dropped when the list was replaced while it loaded", async () => {
    // The promise's executor runs at once, so `release` is the real resolver before anything uses
    // it.
    let release = () => {};
    const slow = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { cubit, published } = setUp(async (offset, storeId) => {
      if (offset === 20) {
        await slow;
        return favoritesPage(1, { offset: 20, total: 21 });
      }
      return favoritesPage(20, {
        total: 21,
        ids: storeId === "102" ? ["B1", "B2"] : undefined,
        sku: inStore,
      });
    });
    await cubit.fetchFavorites("101");
    // Left open on purpose: the page for store 101 is still on its way when store 102 replaces the
    // list.
    const more = cubit.loadMore();
    await cubit.fetchFavorites("102");
    release();
    await more;
    const last = published.at(-1);
    // The late page brings one more row of the old store. Had it been appended, a third id would
    // follow B1 and B2.
    expect(last && shown(last)).toEqual({ page: "loaded", store: "loaded", rows: "B1,B2" });
  });
});

describe("a resume", () => {
  // Serves as the first answer and as the unchanged one. "Another store" reuses it too, so there
  // the store id alone makes the change.
  const first = favoritesPage(2, { total: 2 });
  it.each([
    { name: "the same store, SKUs and total keep the rows", store: "101", page: first, changed: false },
    { name: "another order", store: "101", page: favoritesPage(2, { ids: ["S2", "S1"] }), changed: true },
    { name: "another store", store: "102", page: first, changed: true },
    { name: "another total", store: "101", page: favoritesPage(2, { total: 3 }), changed: true },
  ])("with $name: changed $changed", async ({ store, page, changed }) => {
    let answer = first;
    const { cubit, published } = setUp(() => answer);
    await cubit.fetchFavorites("101");
    const before = published.length;
    answer = page;
    // Without a change the cubit answers false, and the caller leaves the scroll position alone.
    expect(await cubit.fetchFavorites(store, { isResume: true })).toBe(changed);
    // The tip flag is published first either way; rows only for a change.
    expect(published.length - before).toBe(changed ? 2 : 1);
  });
});

describe("the rows' own changes", () => {
  it("reports a floor-map button once per product until the next fetch", async () => {
    const { cubit, events } = setUp(() => favoritesPage(1));
    await cubit.fetchFavorites("101");
    // Only the display event is limited to one per product, since a button can be drawn many
    // times; each click is reported. The store id "101" is added by the cubit from its last fetch.
    cubit.sendFloormapEvent(GAAction.displayFloorMap, "E1");
    cubit.sendFloormapEvent(GAAction.displayFloorMap, "E1");
    cubit.sendFloormapEvent(GAAction.clickFloorMap, "E1");
    cubit.sendFloormapEvent(GAAction.clickFloorMap, "E1");
    // A new fetch forgets which products were reported, so the same button counts again.
    await cubit.fetchFavorites("101");
    cubit.sendFloormapEvent(GAAction.displayFloorMap, "E1");
    expect(events.sendWishlistFloorMapEvent.mock.calls).toEqual([
      ["display_floor_map", "E1", "101"],
      ["click_floor_map", "E1", "101"],
      ["click_floor_map", "E1", "101"],
      ["display_floor_map", "E1", "101"],
    ]);
  });

  it.each([
    { name: "off", value: false, call: "deleteFavorite" as const },
    { name: "on", value: true, call: "addFavorite" as const },
  ])("a failed heart $name turns back and reaches the caller", async ({ value, call }) => {
    const { cubit, favorites, published } = setUp(() => favoritesPage(1));
    await cubit.fetchFavorites(undefined);
    // The row arrives as a favourite, so the "on" case first turns it off. This happens before
    // `before` is read, which keeps its publish out of the comparison.
    if (value) cubit.refreshFavorite(0, { isFavorite: false });
    favorites[call].mockRejectedValueOnce(new Error("500"));
    const before = published.length;
    await expect(cubit.toggleFavorite(0, value)).rejects.toThrow("500");
    // The heart shows the tapped value at once, before the backend answers, and goes back when the
    // request fails.
    expect(published.slice(before).map((state) => state.wishlistModel.items[0]?.isFavorite)).toEqual([
      value,
      !value,
    ]);
  });

  it("adds a row's SKU again only after its slow removal, one request at a time, and it ends saved", async () => {
    const { cubit, favorites, events, published } = setUp(() => favoritesPage(2));
    await cubit.fetchFavorites(undefined);
    // Requests stay open until the test lets them succeed, so both taps fall within the first
    // removal.
    const held = deferredRequests();
    favorites.deleteFavorite.mockImplementation((l2Id: string) => held.request(l2Id, "removed"));
    favorites.addFavorite.mockImplementation((l2Id: string) => held.request(l2Id, "saved"));
    const l2Id = published.at(-1)?.wishlistModel.items[0]?.l2Id ?? "";
    // Neither tap is awaited here; waiting for the first would never end, as its request is still
    // held.
    const off = cubit.toggleFavorite(0, false);
    const on = cubit.toggleFavorite(0, true);
    // Another row's heart does not wait for this one.
    const other = cubit.toggleFavorite(1, false);
    // The row follows the last tap, although the request for it has not been sent yet.
    expect(published.at(-1)?.wishlistModel.items[0]?.isFavorite).toBe(true);
    // Two requests for three taps: the first row's removal and the other row's. Sending the save
    // now could let the backend finish it before the removal, and the SKU would end up removed.
    expect(held.sent.map((request) => [request.key === l2Id, request.wish])).toEqual([
      [true, "removed"],
      [false, "removed"],
    ]);

    for (const request of held.open()) request.succeed();
    // The save goes out some time after the removal has succeeded, so the third request is polled
    // for.
    await expect.poll(() => held.sent.length).toBe(3);
    expect(held.sent[2]).toMatchObject({ key: l2Id, wish: "saved" });
    held.sent[2]?.succeed();
    await Promise.all([off, on, other]);
    expect(held.held.get(l2Id)).toBe("saved");
    expect(held.mostOpenForOneKey()).toBe(1);
    // One delete event for each of the two removals, the first row's and then the other's; saving
    // again sends none.
    expect(events.sendWishlistDeleteProductEvent.mock.calls.map(([sent]) => sent === l2Id)).toEqual([
      true,
      false,
    ]);
  });

  it("a failed heart while the styling tab is shown stays as tapped, without a dialog", async () => {
    const { cubit, favorites, events, published } = setUp(() => favoritesPage(1));
    await cubit.fetchFavorites(undefined);
    cubit.selectTab(false);
    favorites.deleteFavorite.mockRejectedValueOnce(new Error("500"));
    // Resolves although the request failed: with the products tab left, the failure does not reach
    // the caller.
    await cubit.toggleFavorite(0, false);
    // Unlike on the products tab, the heart is not turned back.
    expect(published.at(-1)?.wishlistModel.items[0]?.isFavorite).toBe(false);
    // The delete event is sent even though the backend refused the removal.
    expect(events.sendWishlistDeleteProductEvent.mock.calls).toEqual([["S1"]]);
  });

  it("switching to store stock publishes it and reports the mode", () => {
    const { cubit, events, published } = setUp(() => favoritesPage(1));
    // No fetch comes first: the mode can be switched, and is published and reported, before there
    // are any rows.
    cubit.switchStoreMode(true);
    expect(published.map((state) => state.enableStore)).toEqual([true]);
    expect(events.sendWishlistInventoryModeEvent.mock.calls).toEqual([[true]]);
  });
});
