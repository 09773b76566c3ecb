import type { ComponentType } from "react";
import type { RouteEntry } from "./route-table";

const loading = new Map<RouteEntry, Promise<ComponentType>>();

/** The table's entry for a route; only the table's own keys name routes, so "toString" names none. */
export function routeEntry(
  table: Readonly<Record<string, RouteEntry | undefined>>,
  route: string,
): RouteEntry | undefined {
  return Object.hasOwn(table, route) ? table[route] : undefined;
}

/**
 * Fetches a family's chunk once; start-up calls it as soon as it knows the route. A load that failed is
 * forgotten, so that the next call tries again.
 */
export function loadRouteScreen(entry: RouteEntry): Promise<ComponentType> {
  let screen = loading.get(entry);
  if (!screen) {
    screen = entry().then(
      (module) => module.default,
      (error: unknown) => {
        loading.delete(entry);
        throw error;
      },
    );
    loading.set(entry, screen);
  }
  return screen;
}

/**
 * Loads the route that a page's address names (`?route=pdp`), the one the host most likely starts: its code
 * is evaluated while the start message is on its way, so that the start does not wait for it. Only a hint:
 * the start message still decides, and a failed load is tried again when the start asks for the route.
 */
export function loadHintedRoute(
  table: Readonly<Record<string, RouteEntry | undefined>>,
  address: string,
): void {
  const entry = routeEntry(table, new URL(address).searchParams.get("route") ?? "");
  if (entry) loadRouteScreen(entry).catch(() => {});
}
