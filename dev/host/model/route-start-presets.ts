import type { RouteName } from "@/shell/startup/route-names";
import type { HostState } from "./host-state";

const presetOfRoute: ReadonlyArray<readonly [RouteName, string]> = [
  ["product_list", "product-list-category"],
  ["review", "review-product"],
  ["recommendation_list", "ranking-gender1"],
  ["category_menu", "category-menu"],
  ["store_mode", "store-mode"],
  ["styling", "styling-official"],
];

/**
 * The parameters the host hands a route that waits for them, as the app does when it opens the screen: the
 * panel's start pushes the route's preset once the screen takes calls, so that every screen draws with
 * catalogue data from a plain start. Routes that load on their own need none.
 */
export const routeStartPresets: ReadonlyMap<string, string> = new Map(presetOfRoute);

/**
 * How the host stands when the app opens a route for a customer: "for YOU" is a signed-in customer's page, so
 * the host is signed in (a test may sign out or drop the session id afterwards, before the page asks).
 */
export const routeStartStates: ReadonlyMap<string, (state: HostState) => void> = new Map([
  [
    "for_you",
    (state: HostState) => {
      state.common.loggedIn = true;
    },
  ],
]);
