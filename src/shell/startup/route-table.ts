import type { ComponentType } from "react";
import type { RouteName } from "./route-names";

/** A screen family's application, loaded only when its route is started. */
export type RouteEntry = () => Promise<{ default: ComponentType }>;

/**
 * The routes whose screen family exists; each family adds its line here. A route without a line shows a
 * blank page and is reported, like any unknown route.
 */
export const routeTable: Readonly<Partial<Record<RouteName, RouteEntry>>> = {
  pdp: () => import("@/features/product-detail/product-detail-app"),
  category_menu: () => import("@/features/content/category-menu/category-menu-app"),
  home: () => import("@/features/content/home/home-app"),
  navigation: () => import("@/features/content/navigation/navigation-app"),
  recommendation_list: () => import("@/features/recommendations/recommendation-list-app"),
  product_list: () => import("@/features/product-list/product-list-app"),
};
