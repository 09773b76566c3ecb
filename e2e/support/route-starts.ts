import type { Frame } from "playwright-core";
import { expect } from "vitest";
import { storeSectionDrawnIn } from "../product-detail/product-page";
import { promotionStripDrawn } from "../product-list/product-list-page";
import type { HostDriver } from "./harness";
import { pushPresetWhenTaken } from "./presets";

/** The start arguments a test gives a route: brand, region and locale, the others as the host has them. */
export type RouteStart = Readonly<{ brand: string; region?: string; locale: string }>;

const productTile = (frame: Frame) =>
  frame.locator("[data-testid^='TKProductTile-']:not([data-testid^='TKProductTile-Favorite'])").first();

/** A drawn route: how it starts (the preset pushed once it takes calls) and what shows once it has loaded. */
export type RouteEntry = Readonly<{
  route: string;
  preset?: string;
  loaded: (frame: Frame) => Promise<void>;
}>;

/** Every route the host can start, each with what shows once it has loaded. */
export const routeEntries: readonly RouteEntry[] = [
  {
    route: "pdp",
    // The store section comes last and draws the purchase block anew; the add button is live after that.
    loaded: async (frame) => {
      await storeSectionDrawnIn(frame);
      await expect.poll(() => frame.getByTestId("add_to_cart").isEnabled()).toBe(true);
    },
  },
  {
    route: "product_list",
    preset: "product-list-category",
    loaded: async (frame) => {
      await productTile(frame).waitFor();
      await promotionStripDrawn(frame);
    },
  },
  {
    route: "product_search",
    // The bar draws first; the back chevron, the trending words and the read history each come after it.
    loaded: async (frame) => {
      await frame.getByTestId("TKNavigationBar-Search-Icon").waitFor();
      await frame
        .getByTestId("TKTagFilterGroup-Trend-Word-List")
        .locator("[data-testid^='TKTagFilter-']")
        .first()
        .waitFor();
      // Until the history is read, its block holds an empty group: only a message or a row says it was.
      const historyRow = frame
        .getByTestId("TKTypeaheadGroup-Search-History")
        .locator("[data-testid^='TKTypeaheadProps-']");
      await frame.getByTestId("TKBody-Search-history-empty").or(historyRow).first().waitFor();
    },
  },
  {
    route: "review",
    preset: "review-product",
    loaded: (frame) => frame.getByTestId("review_title").first().waitFor(),
  },
  { route: "home", loaded: (frame) => frame.getByRole("tab", { selected: true }).waitFor() },
  {
    route: "navigation",
    // A tab's list holds its skeleton while it loads, and its content and a spacer once loaded.
    loaded: (frame) =>
      frame
        .getByTestId("navigation-gender-list")
        .first()
        .locator(":scope > :not(:has([data-part='skeleton-shimmer']))")
        .first()
        .waitFor({ state: "attached" }),
  },
  {
    route: "category_menu",
    preset: "category-menu",
    loaded: (frame) => frame.getByTestId("category-menu-links").waitFor(),
  },
  {
    route: "recommendation_list",
    preset: "ranking-gender1",
    loaded: (frame) => productTile(frame).waitFor(),
  },
  {
    route: "for_you",
    loaded: (frame) => frame.getByTestId("Certona").first().getByTestId("ProductItemView").first().waitFor(),
  },
  {
    route: "onboarding",
    // A start in the United States opens on the privacy consent, elsewhere on the welcome.
    loaded: (frame) =>
      frame
        .getByTestId("TKTemplateOnboarding")
        .or(frame.getByTestId("TKButton-ccpa-continue"))
        .first()
        .waitFor(),
  },
  { route: "main_component", loaded: (frame) => frame.getByTestId("CatalogDebugView").waitFor() },
  { route: "store_mode", preset: "store-mode", loaded: (frame) => frame.getByTestId("bopus-grid").waitFor() },
  { route: "bopus", preset: "bopus-order", loaded: (frame) => frame.getByTestId("bopus-grid").waitFor() },
  {
    route: "personalization_store",
    preset: "personalized-store",
    loaded: (frame) =>
      frame.getByTestId("SearchProducts").first().getByTestId("ProductItemView").first().waitFor(),
  },
  { route: "wishlist", loaded: (frame) => frame.locator("[data-testid^='wishlist_row_']").first().waitFor() },
  {
    route: "styling",
    preset: "styling-customer",
    loaded: (frame) => frame.getByTestId("styling-profile").waitFor(),
  },
];

/** The route's first entry: the one other tests start it with. */
export function entryOf(route: string): RouteEntry {
  const entry = routeEntries.find((candidate) => candidate.route === route);
  if (!entry) throw new Error(`no route entry for ${route}`);
  return entry;
}

/**
 * Starts a route as the app does: the product page with the host's pick, the others with their preset (the
 * route's first entry's, unless another is given).
 */
export async function startRoute(
  host: HostDriver,
  route: string,
  start: RouteStart,
  preset = entryOf(route).preset,
): Promise<void> {
  if (route === "pdp") await host.startProductPage({}, { arguments: start });
  else await host.start({ route, arguments: start });
  if (preset) await pushPresetWhenTaken(host, preset);
}

/** Starts a route and waits until it has loaded, as its first entry or the given one says. */
export async function openLoadedRoute(
  host: HostDriver,
  route: string,
  start: RouteStart,
  shown = entryOf(route),
): Promise<void> {
  await startRoute(host, route, start, shown.preset);
  await shown.loaded(host.module);
}
