/** The sixteen route names the host may start the module with, one per screen family. */
export const routeNames = [
  "review",
  "styling",
  "personalization_store",
  "main_component",
  "for_you",
  "wishlist",
  "pdp",
  "product_list",
  "product_search",
  "home",
  "recommendation_list",
  "category_menu",
  "onboarding",
  "bopus",
  "store_mode",
  "navigation",
] as const;

export type RouteName = (typeof routeNames)[number];
