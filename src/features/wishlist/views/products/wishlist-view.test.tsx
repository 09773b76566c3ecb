// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { englishTexts, provide, renderPageSection } from "@/common/test-support/page-section-render";
import { FavoriteProductsResultResponse } from "@/contracts/favourite/favorite-products-result-response";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { BlocBuilder } from "@/platform/state/react-bindings";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { FavoriteProductsMapper } from "../../mapping/favorite-products-mapper";
import { StoreSelectionCubit } from "../../state/store-selection-cubit";
import { WishlistActions } from "../../state/wishlist-actions";
import { WishlistCubit } from "../../state/wishlist-cubit";
import { favoritesPage } from "../../test-support/favorites-page";
import { WishlistView } from "./wishlist-view";

// Every drawing of a row's picture, so that a test sees which rows were drawn again.
const pictureDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock("@/uikit/components/tk-image/tk-image", async (original) => {
  const kit = await original<typeof import("@/uikit/components/tk-image/tk-image")>();
  return {
    ...kit,
    TKImage: (props: Parameters<typeof kit.TKImage>[0]) => {
      pictureDraws.count += 1;
      return kit.TKImage(props);
    },
  };
});

beforeEach(() => {
  const phone = (size: number) =>
    function (this: HTMLElement) {
      return this.hasAttribute("data-sliver-scroll-view") ? size : 0;
    };
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(phone(800));
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(phone(390));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The products tab's list over three favourites that the backend keeps whatever the heart asks. */
async function drawThreeRows() {
  const texts = await englishTexts();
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
      getFavorites: async () => ({
        status: "ok",
        result: FavoriteProductsResultResponse.read(favoritesPage(3)),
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
    favorites: () => favorites,
  });
  await wishlist.fetchFavorites(undefined);
  const unused = () => Promise.reject(new Error("the rows ask no store"));
  const store = new StoreSelectionCubit({
    host: { getStoreSelection: unused, saveStore: unused, updateStore: unused },
    stores: { getStoreDetail: unused, recommendedStores: unused },
  });
  renderPageSection(
    <BlocBuilder
      bloc={wishlist}
      builder={(state) => <WishlistView state={state} controller={new ScrollController()} />}
    />,
    texts,
    [
      provide(WishlistCubit, wishlist),
      provide(FavoriteCubit, favorites),
      provide(StoreSelectionCubit, store),
      provide(BottomNavigationCubit, new BottomNavigationCubit()),
      provide(WishlistActions, new WishlistActions(wishlist, store)),
    ],
  );
  return { hearts: () => screen.getAllByTestId("wishlist_heart") };
}

describe("the wish list's rows", () => {
  it("a heart's tap draws its own row again and leaves the others alone", async () => {
    const { hearts } = await drawThreeRows();
    expect(hearts().map((heart) => heart.getAttribute("aria-pressed"))).toEqual(["true", "true", "true"]);
    pictureDraws.count = 0;
    await act(async () => {
      fireEvent.click(hearts()[1] as HTMLElement);
    });
    expect(hearts().map((heart) => heart.getAttribute("aria-pressed"))).toEqual(["true", "false", "true"]);
    expect(pictureDraws.count).toBe(1);
  });
});
