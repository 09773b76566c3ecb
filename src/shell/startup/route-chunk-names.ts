import type { RouteName } from "./route-names";

/** The chunk that the build makes of each route's screen family (its application's file name). */
export const routeChunks: Readonly<Record<RouteName, string>> = {
  pdp: "route-product-detail",
  category_menu: "route-category-menu",
  for_you: "route-for-you",
  main_component: "route-component",
  home: "route-home",
  navigation: "route-navigation",
  recommendation_list: "route-recommendation-list",
  product_list: "route-product-list",
  product_search: "route-product-search",
  review: "route-review",
  styling: "route-styling",
  onboarding: "route-onboarding",
  store_mode: "route-store-mode",
  bopus: "route-store-pickup",
  wishlist: "route-wishlist",
  personalization_store: "route-personalized-store",
};
