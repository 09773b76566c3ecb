/*
 * Builds the products tab's real cubits and actions over fixed answers, so a test can draw the tab
 * without a host or a backend. The favourites cubit comes first because the wish list cubit reads
 * it, and the actions are built over the wish list and store cubits. The same instances go into
 * the provided list, so what a test does to the returned wish list cubit shows in the drawn tree.
 */
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { type ProvidedHolder, provide } from "@/common/test-support/page-section-render";
import { FavoriteProductsResultResponse } from "@/contracts/favourite/favorite-products-result-response";
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { FavoriteProductsMapper } from "../mapping/favorite-products-mapper";
import { StoreSelectionCubit } from "../state/store-selection-cubit";
import { WishlistActions } from "../state/wishlist-actions";
import { WishlistCubit } from "../state/wishlist-cubit";
import { favoritesPage } from "./favorites-page";

/**
 * Rejects with a plain message, so a call the test did not plan for fails instead of getting
 * made-up data. A promise that only rejects fits the type of whichever method it is used for.
 */
const refused = () => Promise.reject(new Error("not asked in this test"));

/**
 * The products tab's holders over `count` favourites, for the started module's English market: the host has
 * no store and the backend recommends none, and every heart change is kept.
 */
export function wishlistTabHolders(texts: S, count: number) {
  // The list reads the started module's market, as the route does.
  const configurator = testConfigurator({ locale: "en" }, Configurator.instance);
  const favorites = new FavoriteCubit({
    repository: {
      postFavorite: async () => ({ status: "ok" }),
      deleteFavorite: async () => ({ status: "ok" }),
    },
    host: {
      getFavoriteStatus: async () => null,
      syncPostFavoriteStatus: async () => {},
      syncDeleteFavoriteStatus: async () => {},
    },
  });
  const wishlist = new WishlistCubit({
    repository: {
      // The arguments are ignored, so each fetch gets the same full page: a count of 3 gives "S1"
      // to "S3" with a total of 3. The page goes through the response's own reader, so the fixture
      // must keep the shape that reader takes.
      getFavorites: async () => ({
        status: "ok",
        result: FavoriteProductsResultResponse.read(favoritesPage(count)),
      }),
    },
    mapper: new FavoriteProductsMapper(() => texts, configurator),
    prefs: {
      getFloorMapToolTipClosedByUser: async () => false,
      addFloorMapToolTipClosedByUser: async () => {},
      getWishlistStoreInventoryToolTipClosedFlag: async () => true,
      setWishlistStoreInventoryToolTipClosedFlag: async () => {},
    },
    floorMaps: { getFloorMapEnabled: async () => false, getFloorMapEnabledStoreIds: async () => [] },
    events: {
      sendWishlistProductEvent: () => {},
      sendWishlistDeleteProductEvent: () => {},
      sendWishlistFloorMapEvent: () => {},
      sendWishlistInventoryModeEvent: () => {},
    },
    // This must be the cubit provided to the tree below, so that the hearts and the list work on
    // the same favourites.
    favorites: () => favorites,
  });
  // The empty selection carries no store id. Saving, updating or looking up a store rejects.
  const store = new StoreSelectionCubit({
    host: { getStoreSelection: async () => ({}), saveStore: refused, updateStore: refused },
    stores: { getStoreDetail: refused, recommendedStores: refused },
  });
  // The host answers the selection as the store cubit's host does, and its store list comes back
  // without a choice.
  const actions = new WishlistActions(wishlist, store, {
    host: {
      getStoreSelection: async () => ({}),
      openStoreList: async () => undefined,
      openPDP: async () => {},
      openRoute: async () => {},
    },
    events: { sendWishlistProductsScreenEvent: () => {}, sendWishlistAddToCartEvent: () => {} },
  });
  // Each holder is provided under its class, which is how the views find it with useBloc. A view
  // that reads another holder needs it added here.
  const provided: readonly ProvidedHolder[] = [
    provide(WishlistCubit, wishlist),
    provide(FavoriteCubit, favorites),
    provide(StoreSelectionCubit, store),
    provide(BottomNavigationCubit, new BottomNavigationCubit()),
    provide(WishlistActions, actions),
  ];
  // The wish list cubit is returned on its own so that a test can load the rows before it draws
  // them.
  return { wishlist, provided };
}
