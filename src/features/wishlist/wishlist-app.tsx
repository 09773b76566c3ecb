/*
 * Assembles the wish list route: it lists the state holders, connects the host's calls to them,
 * and draws the page inside the shared `RouteFrame`. The holders are lazy and fetch each other
 * through `read`, so `WishlistActions` brings in the wishlist and store selection holders when it
 * is made. `WishlistCubit` gets its favourites as a function, which puts off reading
 * `FavoriteCubit` until the function is called. The store check and screen view in
 * `wishlistFirstAnswers` are passed to the holders that take them over. List and host calls are
 * module constants, so redrawing the route passes the same objects again.
 */
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { configuredLocale } from "@/common/application/platform-locale";
import { RouteFrame } from "@/common/application/route-frame";
import type { RouteHostCalls } from "@/common/application/route-host-calls";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { PurchaseActions } from "@/common/purchase/purchase-actions";
import { NotificationPromptActions } from "@/common/push-notification-prompt/notification-prompt-actions";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { productListThemeData } from "@/common/theme/bopus-theme-data";
import { Configurator } from "@/market/configurator";
import { lazyHolder } from "@/platform/state/react-bindings";
import { ease, type ScrollController } from "@/uikit/lists/scroll-controller";
import { StoreSelectionCubit } from "./state/store-selection-cubit";
import { WishlistActions } from "./state/wishlist-actions";
import { WishlistCubit } from "./state/wishlist-cubit";
import { wishlistFirstAnswers } from "./state/wishlist-first-requests";
import { wishlistHostCalls } from "./state/wishlist-host-calls";
import { StylingWishlistCubit } from "./stylings/styling-wishlist-cubit";
import { StylingWishlistPage } from "./stylings/styling-wishlist-page";
import { WishlistPage } from "./views/page/wishlist-page";

/** The route's holders in the order the route provides them; each is made when something first reads it. */
const wishlistHolders = [
  lazyHolder(WishlistCubit, (read) => new WishlistCubit({ favorites: () => read(FavoriteCubit) })),
  lazyHolder(FavoriteCubit, () => new FavoriteCubit()),
  lazyHolder(
    StoreSelectionCubit,
    () => new StoreSelectionCubit({ started: wishlistFirstAnswers.storeCheck }),
  ),
  lazyHolder(CartBadgeCubit, () => new CartBadgeCubit()),
  lazyHolder(MessageBadgeCubit, () => new MessageBadgeCubit()),
  lazyHolder(BottomNavigationCubit, () => new BottomNavigationCubit()),
  lazyHolder(
    WishlistActions,
    (read) =>
      new WishlistActions(read(WishlistCubit), read(StoreSelectionCubit), {
        screenViewStarted: wishlistFirstAnswers.screenView,
      }),
  ),
  lazyHolder(PurchaseActions, () => new PurchaseActions()),
  lazyHolder(NotificationPromptActions, () => new NotificationPromptActions()),
  lazyHolder(StylingWishlistCubit, () => new StylingWishlistCubit()),
];

/**
 * Kept outside the component, so the page gets the same function on every draw. The page supplies
 * the controller, which lets the Styling tab scroll with the list that scroll-to-top moves.
 */
const stylingTab = (controller: ScrollController, shows: number) => (
  <StylingWishlistPage controller={controller} shows={shows} />
);

/**
 * The page's host calls, whose scroll-to-top moves the tabs' shared list; installed when the page is first
 * drawn and again whenever the app resumes.
 */
const wishlistRouteHostCalls: RouteHostCalls = {
  // Building the table reads the two badge holders and the bottom navigation holder, so these are
  // made at installation even if nothing on the page has read them yet.
  table: ({ read, scroll }) =>
    wishlistHostCalls({
      cartBadge: read(CartBadgeCubit),
      messageBadge: read(MessageBadgeCubit),
      bottomNavigation: read(BottomNavigationCubit),
      // With no scroll view attached there is nothing to move, so the call is ignored. Otherwise
      // the list glides from its current offset to 0 in half a second, and the caller does not
      // wait for it.
      scrollToTop: () => {
        if (scroll.hasClients) sendAndForget(() => scroll.animateTo(0, { durationMs: 500, curve: ease }));
      },
    }),
  onResume: true,
};

/** The wish list route: the products tab and the Styling tab, in the module's page frame. */
export default function WishlistApp() {
  // Read while drawing and not on import, so the market's configuration has to be in place by the
  // first draw, not by the time this module loads.
  const configurator = Configurator.instance;
  return (
    <RouteFrame
      title="Wishlist"
      theme={productListThemeData()}
      locale={configuredLocale(configurator)}
      holders={wishlistHolders}
      hostCalls={wishlistRouteHostCalls}
    >
      <WishlistPage stylingTab={stylingTab} />
    </RouteFrame>
  );
}
