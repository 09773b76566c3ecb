import { Catalogue } from "../catalogue/catalogue";
import type { Route } from "../http/route";
import { BackendSessions } from "../state/backend-sessions";
import type { BackendWorld } from "../state/backend-world";
import { CatalogueSettings } from "../state/catalogue-settings";
import { WishlistSettings } from "../state/wishlist-settings";
import { withSessions } from "../state/with-sessions";
import { basketRoutes } from "./basket-routes";
import { contentControlRoutes, contentRoutes, openCastHallWindow } from "./content-routes";
import { couponRoutes } from "./coupon-routes";
import { favouriteRoutes, wishlistControlRoutes } from "./favourite-routes";
import { floorMapPageRoutes } from "./floor-map-page-routes";
import { imageRoutes } from "./image-routes";
import { measuringPageRoutes } from "./measuring-page-routes";
import { mediaRoutes } from "./media-routes";
import { orderLinkageRoutes } from "./order-linkage-routes";
import { OutfitWishlists, outfitControlRoutes, outfitRoutes } from "./outfit-routes";
import { outsideServiceRoutes } from "./outside-service-routes";
import { productRoutes } from "./product-routes";
import { recommendationRoutes } from "./recommendation-routes";
import { reviewRoutes } from "./review-routes";
import { storeRoutes } from "./store-routes";
import { typeAheadRoutes } from "./type-ahead-routes";

/**
 * Every route of the stand-in backend over a new catalogue and new session state; each area adds its list
 * here.
 */
export function createAllRoutes(settings: CatalogueSettings = new CatalogueSettings()): readonly Route[] {
  const catalogue = new Catalogue();
  const wishlist = new WishlistSettings();
  const world: BackendWorld = { catalogue, sessions: new BackendSessions(catalogue), settings, wishlist };
  const castHall = openCastHallWindow();
  const outfitWishlists = new OutfitWishlists(catalogue);

  /** The backend-for-frontend's and the type-ahead proxy's answers, behind the session layer. */
  const backendRoutes = withSessions(world.sessions, [
    ...productRoutes(world),
    ...recommendationRoutes(world),
    ...storeRoutes(world),
    ...basketRoutes(world),
    ...couponRoutes(world),
    ...favouriteRoutes(world),
    ...orderLinkageRoutes(catalogue),
    ...contentRoutes(catalogue, castHall),
    ...reviewRoutes(world),
    ...typeAheadRoutes(catalogue),
    // The outfit wishlist is kept per session.
    ...outfitRoutes(catalogue, outfitWishlists),
  ]);

  return [
    ...imageRoutes(catalogue),
    ...mediaRoutes(catalogue),
    ...measuringPageRoutes,
    ...floorMapPageRoutes,
    ...backendRoutes,
    ...outsideServiceRoutes(world),
    ...contentControlRoutes(castHall),
    ...wishlistControlRoutes(world, wishlist),
    ...outfitControlRoutes(outfitWishlists),
  ];
}

/** The catalogue setting of `allRoutes`, for the server that serves them. */
export const allRoutesSettings = new CatalogueSettings();

/** Every route of the stand-in backend, over one catalogue and session state for the process. */
export const allRoutes: readonly Route[] = createAllRoutes(allRoutesSettings);
