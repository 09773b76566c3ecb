import { Catalogue } from "../catalogue/catalogue";
import type { Route } from "../http/route";
import { BackendSessions } from "../state/backend-sessions";
import type { BackendWorld } from "../state/backend-world";
import { withSessions } from "../state/with-sessions";
import { basketRoutes } from "./basket-routes";
import { contentRoutes } from "./content-routes";
import { couponRoutes } from "./coupon-routes";
import { favouriteRoutes } from "./favourite-routes";
import { imageRoutes } from "./image-routes";
import { mediaRoutes } from "./media-routes";
import { orderLinkageRoutes } from "./order-linkage-routes";
import { outfitRoutes } from "./outfit-routes";
import { outsideServiceRoutes } from "./outside-service-routes";
import { productRoutes } from "./product-routes";
import { recommendationRoutes } from "./recommendation-routes";
import { reviewRoutes } from "./review-routes";
import { storeRoutes } from "./store-routes";
import { typeAheadRoutes } from "./type-ahead-routes";

const catalogue = new Catalogue();
const world: BackendWorld = { catalogue, sessions: new BackendSessions(catalogue) };

/** The backend-for-frontend's and the type-ahead proxy's answers, behind the session layer. */
const backendRoutes = withSessions(world.sessions, [
  ...productRoutes(world),
  ...recommendationRoutes(world),
  ...storeRoutes(world),
  ...basketRoutes(world),
  ...couponRoutes(world),
  ...favouriteRoutes(world),
  ...orderLinkageRoutes(),
  ...contentRoutes(catalogue),
  ...reviewRoutes(catalogue),
  ...typeAheadRoutes(catalogue),
  // The outfit wishlist is kept per session.
  ...outfitRoutes(catalogue),
]);

/** Every route of the stand-in backend; each area adds its list here. */
export const allRoutes: readonly Route[] = [
  ...imageRoutes(catalogue),
  ...mediaRoutes,
  ...backendRoutes,
  ...outsideServiceRoutes(world),
];
