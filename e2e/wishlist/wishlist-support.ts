import { expect } from "vitest";
import { backendControl, type HostDriver } from "../support/harness";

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

/** The wish list's rows, in order. */
export const rowsOf = (host: HostDriver) => host.module.locator("[data-testid^='wishlist_row_']");

/** A sheet or dialog that is open (not closing), by its semantics label. */
export const openSheet = (host: HostDriver, testId: string) =>
  host.module.locator(`[data-closing="false"] [data-testid="${testId}"]`);

/** The analytics events of the module so far whose parameters hold the text. */
export async function eventsWith(host: HostDriver, text: string): Promise<string[]> {
  return (await host.log())
    .filter((entry) => entry.direction === "module-to-host" && entry.method === "sendGAEvent")
    .map((entry) => JSON.stringify(entry.arguments))
    .filter((event) => event.includes(text));
}

/** Scrolls the products list to its end, until the row with the text is drawn. */
export async function scrollUntil(host: HostDriver, text: string) {
  const list = host.module.locator("[data-testid='wishlist_products']");
  const row = rowsOf(host).filter({ hasText: text }).first();
  await expect
    .poll(async () => {
      await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
      return row.count();
    })
    .toBeGreaterThan(0);
  return row;
}

/** The module's requests to the stand-in backend of this file whose path ends so, by method and query. */
export async function backendRequests(pathEnd: string) {
  return (await backendControl.requests()).filter((request) => request.path.endsWith(pathEnd));
}
