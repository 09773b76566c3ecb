import { routeStartPresets } from "../dev/host/model/route-start-presets";
import { type RouteName, routeNames } from "../src/shell/startup/route-names";

/** A route as the route-start case opens it: what its first screen of content shows, each a selector. */
export type StartedRoute = Readonly<{ route: RouteName; content: readonly string[]; waitsForPush: boolean }>;

const productTile = "[data-testid^='TKProductTile-']:not([data-testid^='TKProductTile-Favorite'])";

// What each route's first screen shows once its content is there, as the stand-in host's start (with the
// route's start preset) opens it; that no loading view is on screen and that the screen's pictures are there
// and finished is tested beside it for every route.
const contentOf: Readonly<Record<RouteName, readonly string[]>> = {
  pdp: ["[data-testid=product_title]", "[data-testid=product_image]"],
  product_list: [productTile],
  product_search: ["[data-testid='TKNavigationBar-Search-SearchField'] input"],
  review: ["[data-testid=review_title]"],
  home: ["[role=tab][aria-selected=true]"],
  navigation: ["[data-testid=navigation-gender-list] > *"],
  category_menu: ["[data-testid=category-menu-links]"],
  recommendation_list: [productTile],
  for_you: ["[data-testid=Certona] [data-testid=ProductItemView]"],
  onboarding: ["[data-testid=TKTemplateOnboarding], [data-testid=TKButton-ccpa-continue]"],
  main_component: ["[data-testid=CatalogDebugView]"],
  store_mode: ["[data-testid=bopus-grid]"],
  bopus: ["[data-testid=bopus-grid]"],
  personalization_store: ["[data-testid=SearchProducts] [data-testid=ProductItemView]"],
  wishlist: ["[data-testid^=wishlist_row_]"],
  styling: ["[data-testid=styling-page] [data-testid=TKImageEnhancements]"],
};

/** Every route the host can start, in the route table's order; the product page waits for its push too. */
export const startedRoutes: readonly StartedRoute[] = routeNames.map((route) => ({
  route,
  content: contentOf[route],
  waitsForPush: route === "pdp" || routeStartPresets.has(route),
}));
