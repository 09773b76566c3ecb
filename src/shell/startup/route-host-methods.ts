import type { RouteName } from "./route-names";

/** The host methods each route's page takes, by route name. */
export type RouteHostMethods = Readonly<Record<string, readonly string[] | undefined>>;

const screenState = ["numberOfItemInCartDidChange", "toggleMessageBadge", "getSelectedTab"];

/**
 * The host-to-module methods that each route's page takes, known before the route's code arrives, so that
 * start-up can hold the host's first calls of them until the page listens. One line per route; each line is
 * checked against the table that the route's frame installs.
 */
export const routeHostMethods: Readonly<Record<RouteName, readonly string[]>> = {
  pdp: [
    "getPDPParameters",
    ...screenState,
    "getHeaderPresentedType",
    "getBottomNavigationHeight",
    "onTransitionFromKvWebView",
    "selectedStoreDidChange",
    "onBackPressedInFlutterSubPage",
    "scrollToTop",
    "saveRecommendedSize",
    "saveEstimateToken",
    "clearRecommendedSize",
  ],
  category_menu: ["getCategoryMenuParameters"],
  for_you: ["viewFirstAppear", "scrollToTop"],
  main_component: [],
  home: [
    "showStoreModePromotionModal",
    "toggleMessageBadge",
    "numberOfItemInCartDidChange",
    "enterForeground",
    "homeTabClicked",
  ],
  navigation: [...screenState, "getBottomNavigationHeight"],
  recommendation_list: [
    "getRecommendationListParams",
    "scrollToTop",
    ...screenState,
    "getBottomNavigationHeight",
  ],
  product_list: [
    "getProductListParams",
    "selectedStoreDidChange",
    "scrollToTop",
    ...screenState,
    "getHeaderPresentedType",
    "getBottomNavigationHeight",
  ],
  product_search: ["setSearchState"],
  review: ["getReviewProductInfo", "toggleMessageBadge", "getSelectedTab"],
  styling: ["getStylingParams", "toggleMessageBadge", "getSelectedTab", "getHeaderPresentedType"],
  onboarding: ["onBackPressedInFlutterSubPage"],
  store_mode: ["getStoreModeParameters", "refreshStoreModeProductList"],
  bopus: ["getProductStorePickupInfo"],
  wishlist: ["numberOfItemInCartDidChange", "scrollToTop", "toggleMessageBadge", "getBottomNavigationHeight"],
  personalization_store: ["getStoreParams", "getBottomNavigationHeight"],
};
