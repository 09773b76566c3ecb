/*
 * Checks that a route still starts when the code for its first requests cannot be loaded, and that
 * a later start of the same route tries that code again. Each case names a route, the module
 * holding its first requests and the function that module exports. The module is replaced by a
 * factory that fails on its first load and works on its second, so the two route calls must run in
 * that order. Rejections are gathered throughout, as a failed load must not surface as an
 * unhandled one.
 */
import { expect, it, vi } from "vitest";
import { homeRoute, navigationRoute } from "@/features/content";
import { productSearchRoute } from "@/features/search";
import { wishlistRoute } from "@/features/wishlist";
import { unhandledRejections } from "@/platform/test-support/unhandled-rejections";
import type { RouteEntry } from "./route-table";

// The routes' apps stand in empty: what is checked is how a route starts beside its first requests' code.
vi.mock("@/features/content/home/home-app", () => ({ default: () => null }));
vi.mock("@/features/content/navigation/navigation-app", () => ({ default: () => null }));
vi.mock("@/features/search/product-search-app", () => ({ default: () => null }));
vi.mock("@/features/wishlist/wishlist-app", () => ({ default: () => null }));
vi.mock("@/backend/preferences/open-preferences-early", () => ({ openPreferencesEarly: () => {} }));

const { unhandled, settled } = unhandledRejections();

it.each<{ name: string; route: RouteEntry; module: string; start: string }>([
  {
    name: "the home",
    route: homeRoute,
    module: "@/features/content/home/state/home-first-requests",
    start: "startHomeFirstRequests",
  },
  {
    name: "the navigation",
    route: navigationRoute,
    module: "@/features/content/navigation/state/navigation-first-requests",
    start: "startNavigationFirstRequests",
  },
  {
    name: "the product search",
    route: productSearchRoute,
    module: "@/features/search/state/search-first-requests",
    start: "startSearchFirstRequests",
  },
  {
    name: "the wish list",
    route: wishlistRoute,
    module: "@/features/wishlist/state/wishlist-first-requests",
    start: "startWishlistFirstRequests",
  },
])(
  "$name starts when its first requests' code fails, and its next start loads that code anew",
  async ({ route, module, start }) => {
    let loads = 0;
    const started = vi.fn(async () => {});
    // Unlike the hoisted mocks above, this one is registered when the line runs, so it can use the
    // case's own module path and counter.
    vi.doMock(module, () => {
      loads += 1;
      if (loads === 1) throw new TypeError(`Failed to fetch dynamically imported module: ${module}`);
      return { [start]: started };
    });
    // The screen's own holders then ask its first requests themselves.
    await expect(route()).resolves.toMatchObject({ default: expect.any(Function) });
    await vi.waitFor(() => expect(loads).toBe(1));
    expect(started).not.toHaveBeenCalled();
    await route();
    // The second load takes the factory's other branch, so this call shows that the earlier
    // failure was not kept.
    await vi.waitFor(() => expect(started).toHaveBeenCalledOnce());
    vi.doUnmock(module);
    await settled();
    expect(unhandled).toEqual([]);
  },
);
