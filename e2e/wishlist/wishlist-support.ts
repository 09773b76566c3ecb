import type { HostDriver } from "../support/harness";
import { backendControl } from "../support/harness";

/** Opens the wish list in the language, on a store preset of the stand-in host. */
export async function openWishlist(
  host: HostDriver,
  { locale = "en", brand = "hv", store = "wishlist-store-floor-map" } = {},
): Promise<void> {
  await host.page.evaluate((preset) => window.standInHost?.setWishlistStore(preset), store);
  await host.start({ route: "wishlist", arguments: { locale, brand } });
  await host.module.locator("[data-testid='wishlist-page']").waitFor();
}

/** The module's GET "/favorites" requests of this file, by their queries. */
export async function favouritesRequests() {
  return (await backendControl.requests()).filter(
    (request) => request.path.endsWith("/favorites") && request.method === "GET",
  );
}

/** Sends the module to the background and back, as the app does. */
export async function backgroundAndBack(host: HostDriver): Promise<void> {
  await host.page.evaluate(() => window.standInHost?.setVisible(false));
  await host.page.evaluate(() => window.standInHost?.setVisible(true));
}
