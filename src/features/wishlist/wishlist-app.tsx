import { Application } from "@/common/application/application";
import { configuredLocale } from "@/common/application/platform-locale";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { PurchaseActions } from "@/common/purchase/purchase-actions";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { productListThemeData } from "@/common/theme/bopus-theme-data";
import { Configurator } from "@/market/configurator";
import { LazyBlocProviders, lazyHolder } from "@/platform/state/react-bindings";
import type { ScrollController } from "@/uikit/lists/scroll-controller";
import { StoreSelectionCubit } from "./state/store-selection-cubit";
import { WishlistActions } from "./state/wishlist-actions";
import { WishlistCubit } from "./state/wishlist-cubit";
import { StylingWishlistCubit } from "./stylings/styling-wishlist-cubit";
import { StylingWishlistPage } from "./stylings/styling-wishlist-page";
import { WishlistPage } from "./views/page/wishlist-page";

/** The route's holders in the order the route provides them; each is made when something first reads it. */
const wishlistHolders = [
  lazyHolder(WishlistCubit, (read) => new WishlistCubit({ favorites: () => read(FavoriteCubit) })),
  lazyHolder(FavoriteCubit, () => new FavoriteCubit()),
  lazyHolder(StoreSelectionCubit, () => new StoreSelectionCubit()),
  lazyHolder(CartBadgeCubit, () => new CartBadgeCubit()),
  lazyHolder(MessageBadgeCubit, () => new MessageBadgeCubit()),
  lazyHolder(BottomNavigationCubit, () => new BottomNavigationCubit()),
  lazyHolder(WishlistActions, (read) => new WishlistActions(read(WishlistCubit), read(StoreSelectionCubit))),
  lazyHolder(PurchaseActions, () => new PurchaseActions()),
  lazyHolder(StylingWishlistCubit, () => new StylingWishlistCubit()),
];

const stylingTab = (controller: ScrollController) => <StylingWishlistPage controller={controller} />;

/** The wish list route: the products tab and the Styling tab, in the module's page frame. */
export default function WishlistApp() {
  const configurator = Configurator.instance;
  return (
    <Application
      title="Wishlist"
      theme={productListThemeData()}
      locale={configuredLocale(configurator)}
      home={
        <LazyBlocProviders entries={wishlistHolders}>
          <WishlistPage stylingTab={stylingTab} />
        </LazyBlocProviders>
      }
    />
  );
}
