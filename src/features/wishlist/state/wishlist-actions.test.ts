/*
 * Checks that the tab's first load runs once, whichever of `start` and `resume` comes first, and
 * that the screen view is not sent twice. The wish list and store cubits are real; only the
 * repository, the host and the events are replaced. The two counted calls show what each order of
 * events caused.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { FavoriteProductsResultResponse } from "@/contracts/favourite/favorite-products-result-response";
import { S } from "@/l10n/s";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { StartedAnswer } from "@/platform/started-answer";
import { FavoriteProductsMapper } from "../mapping/favorite-products-mapper";
import { favoritesPage } from "../test-support/favorites-page";
import { StoreSelectionCubit } from "./store-selection-cubit";
import { WishlistActions } from "./wishlist-actions";
import { WishlistCubit } from "./wishlist-cubit";

let mapper: FavoriteProductsMapper;
beforeAll(async () => {
  const s = await S.load({ languageCode: "en" });
  mapper = new FavoriteProductsMapper(() => s, testConfigurator({ locale: "en" }));
});

/**
 * A promise of `never` fits any return type, so one function can stand for both store requests.
 */
const offline = async (): Promise<never> => {
  throw new Error("offline");
};

/** The tab's flows over real holders, with no stored store and a backend of one page of favourites. */
function setUp(screenViewStarted = new StartedAnswer<void>()) {
  const repository = {
    getFavorites: vi.fn(async (_offset: number, _storeId?: string) => ({
      status: "ok",
      result: FavoriteProductsResultResponse.read(favoritesPage(2)),
    })),
  };
  const wishlist = new WishlistCubit({
    repository,
    mapper,
    prefs: {
      getFloorMapToolTipClosedByUser: async () => false,
      addFloorMapToolTipClosedByUser: async () => {},
      getWishlistStoreInventoryToolTipClosedFlag: async () => false,
      setWishlistStoreInventoryToolTipClosedFlag: async () => {},
    },
    floorMaps: { getFloorMapEnabled: async () => false, getFloorMapEnabledStoreIds: async () => [] },
    events: {
      sendWishlistProductEvent: vi.fn(),
      sendWishlistDeleteProductEvent: vi.fn(),
      sendWishlistFloorMapEvent: vi.fn(),
      sendWishlistInventoryModeEvent: vi.fn(),
    },
    favorites: () => ({ addFavorite: async () => {}, deleteFavorite: async () => {} }),
  });
  const host = {
    getStoreSelection: vi.fn(async () => ({})),
    saveStore: async () => {},
    updateStore: async () => {},
  };
  // With nothing stored, the cubit asks for a recommendation. That request fails and counts as no
  // store, so the favourites are still fetched, without a store id.
  const store = new StoreSelectionCubit({
    host,
    stores: { getStoreDetail: offline, recommendedStores: offline },
  });
  const events = { sendWishlistProductsScreenEvent: vi.fn(), sendWishlistAddToCartEvent: vi.fn() };
  const actions = new WishlistActions(wishlist, store, {
    host: {
      getStoreSelection: async () => ({}),
      openStoreList: async () => undefined,
      openPDP: async () => undefined,
      openRoute: async () => undefined,
    },
    events,
    screenViewStarted,
  });
  return { actions, repository, events };
}

describe("the tab's start", () => {
  // A first resume loads the tab but sends no screen view, and it ends the pending state, so the
  // later `start` returns at once. That gives 0 views and 1 load.
  it.each([
    { name: "a fresh tab sends its screen view and loads", resumedFirst: false, views: 1, loads: 1 },
    { name: "a tab whose first resume came first adds nothing", resumedFirst: true, views: 0, loads: 1 },
    { name: "a tab whose screen view start-up sent only loads", sentEarly: true, views: 0, loads: 1 },
  ])("$name", async ({ resumedFirst = false, sentEarly = false, views, loads }) => {
    const early = new StartedAnswer<void>();
    // Started before the actions are built, as start-up would do it. `start` then takes this
    // answer instead of sending its own screen view, but still loads.
    if (sentEarly) early.start(async () => {});
    const { actions, repository, events } = setUp(early);
    if (resumedFirst) await actions.resume();
    // Resolves only after the first page was fetched, so both counts can be read right away.
    await actions.start();
    expect(events.sendWishlistProductsScreenEvent).toHaveBeenCalledTimes(views);
    expect(repository.getFavorites).toHaveBeenCalledTimes(loads);
  });
});
