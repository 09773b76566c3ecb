import type { ComponentType } from "react";
import {
  categoryMenuRoute,
  componentRoute,
  forYouRoute,
  homeRoute,
  navigationRoute,
} from "@/features/content";
import { onboardingRoute } from "@/features/onboarding";
import { personalizationStoreRoute } from "@/features/personalized-store";
import { productDetailRoute } from "@/features/product-detail";
import { productListRoute } from "@/features/product-list";
import { recommendationListRoute } from "@/features/recommendations";
import { reviewRoute } from "@/features/reviews";
import { productSearchRoute } from "@/features/search";
import { storeModeRoute } from "@/features/store-mode";
import { bopusRoute } from "@/features/store-pickup";
import { stylingRoute } from "@/features/styling";
import { wishlistRoute } from "@/features/wishlist";
import type { RouteName } from "./route-names";

/** A screen family's application, loaded only when its route is started. */
export type RouteEntry = () => Promise<{ default: ComponentType }>;

/** Every route's screen family: one line per route name, so a route name without its family does not compile. */
export const routeTable: Readonly<Record<RouteName, RouteEntry>> = {
  pdp: productDetailRoute,
  category_menu: categoryMenuRoute,
  for_you: forYouRoute,
  main_component: componentRoute,
  home: homeRoute,
  navigation: navigationRoute,
  recommendation_list: recommendationListRoute,
  product_list: productListRoute,
  product_search: productSearchRoute,
  review: reviewRoute,
  styling: stylingRoute,
  onboarding: onboardingRoute,
  store_mode: storeModeRoute,
  bopus: bopusRoute,
  wishlist: wishlistRoute,
  personalization_store: personalizationStoreRoute,
};
