import { Catalogue } from "../catalogue/catalogue";
import type { Route } from "../http/route";
import { BackendSessions } from "../state/backend-sessions";
import type { BackendWorld } from "../state/backend-world";
import { withSessions } from "../state/with-sessions";
import { basketRoutes } from "./basket-routes";
import { couponRoutes } from "./coupon-routes";
import { favouriteRoutes } from "./favourite-routes";
import { imageRoutes } from "./image-routes";
import { orderLinkageRoutes } from "./order-linkage-routes";
import { outsideServiceRoutes } from "./outside-service-routes";
import { productRoutes } from "./product-routes";
import { recommendationRoutes } from "./recommendation-routes";
import { storeRoutes } from "./store-routes";

const catalogue = new Catalogue();
const world: BackendWorld = { catalogue, sessions: new BackendSessions(catalogue) };

/** The backend-for-frontend's commerce answers, behind the session layer. */
const commerceRoutes = withSessions(world.sessions, [
  ...productRoutes(world),
  ...recommendationRoutes(world),
  ...storeRoutes(world),
  ...basketRoutes(world),
  ...couponRoutes(world),
  ...favouriteRoutes(world),
  ...orderLinkageRoutes(),
]);

/** Every route of the stand-in backend; each area adds its list here. */
export const allRoutes: readonly Route[] = [
  ...imageRoutes,
  ...commerceRoutes,
  ...outsideServiceRoutes(world),
];
