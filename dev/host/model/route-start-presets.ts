import type { RouteName } from "@/shell/startup/route-names";
import { defaultStartArguments } from "../host-defaults";
import type { HostState } from "./host-state";

const presetOfRoute: ReadonlyArray<readonly [RouteName, string]> = [
  ["product_list", "product-list-category"],
  ["review", "review-product"],
  ["recommendation_list", "ranking-gender1"],
  ["category_menu", "category-menu"],
  ["store_mode", "store-mode"],
  ["bopus", "bopus-order"],
  ["styling", "styling-official"],
  ["personalization_store", "personalized-store"],
];

/**
 * The parameters the host hands a route that waits for them, as the app does when it opens the screen: the
 * panel's start pushes the route's preset once the screen takes calls, so that every screen draws with
 * catalogue data from a plain start. Routes that load on their own need none.
 */
export const routeStartPresets: ReadonlyMap<string, string> = new Map(presetOfRoute);

/** The session ids the panel offers for "for YOU": the signed-in customer's, and none (the page's error view). */
export const forYouSessionChoices: ReadonlyArray<Readonly<{ label: string; sessionId: string }>> = [
  { label: "signed in", sessionId: defaultStartArguments.sessionId },
  { label: "no session id", sessionId: "" },
];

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
