import type { ApiArea } from "@/backend/api-client/api-areas";
import type { RouteName } from "./route-names";

/** The API areas that each route's first requests read, by route name. */
export type RouteFirstAreas = Readonly<Record<string, readonly ApiArea[] | undefined>>;

/**
 * The API areas that each route's first requests read (a product page's own reads need none). Start-up asks
 * for them with the route's chunk, so that no first request waits for its area's code behind the screen's
 * first draw or the host's answers; the build lists their chunks with the route's files, so that a page told
 * its route fetches them before the start message.
 */
export const routeFirstAreas: Readonly<Record<RouteName, readonly ApiArea[]>> = {
  pdp: [],
  category_menu: ["content"],
  for_you: ["content", "couponOrderLinkage", "recommendation", "productRelated"],
  main_component: [],
  home: ["content"],
  navigation: ["content"],
  // A list reads the engine's, the recommendations service's or the store ranking's area, by the host's
  // parameters, which come only after the app has drawn.
  recommendation_list: ["productRelated", "recommendation", "storeListing"],
  product_list: ["content"],
  product_search: ["typeAhead"],
  review: ["review"],
  styling: ["styling"],
  onboarding: [],
  store_mode: [],
  bopus: ["couponOrderLinkage"],
  wishlist: ["favourite"],
  personalization_store: ["content"],
};
