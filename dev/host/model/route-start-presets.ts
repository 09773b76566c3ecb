import type { RouteName } from "@/shell/startup/route-names";

const presetOfRoute: ReadonlyArray<readonly [RouteName, string]> = [
  ["product_list", "product-list-category"],
  ["review", "review-product"],
  ["recommendation_list", "ranking-gender1"],
  ["category_menu", "category-menu"],
  ["store_mode", "store-mode"],
];

/**
 * The parameters the host hands a route that waits for them, as the app does when it opens the screen: the
 * panel's start pushes the route's preset once the screen takes calls, so that every screen draws with
 * catalogue data from a plain start. Routes that load on their own need none.
 */
export const routeStartPresets: ReadonlyMap<string, string> = new Map(presetOfRoute);
