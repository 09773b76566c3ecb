/*
 * Checks that a screen recovers after a failed load whose dialog was closed with OK, and that a
 * successful but empty load is not taken for a failure. Failures are set up before the route
 * starts: the wish list loses one code file in the browser, while the product list gets a faulty
 * taxonomy from the backend. The tests then close the dialog, load again by a retry, a tab change
 * or a return from the background, and end by checking that no error went uncaught.
 */
import { describe, expect, it } from "vitest";
import { hostChannels } from "../../dev/host/host-defaults";
import { recordUncaught, uncaughtOf } from "../support/fault-table";
import { backendControl, hostForEachTest } from "../support/harness";
import { tap } from "../support/touch";

/**
 * The recorder is installed before the page opens, so errors thrown during start-up are caught as
 * well.
 */
const { host } = hostForEachTest({ beforeOpen: recordUncaught });

/**
 * A function rather than a constant, so the module's frame is looked up at each use, after the
 * test has started it.
 */
const screen = () => host.module;
const tiles = () => screen().locator("[data-testid^='TKImageEnhancements-']");
/** The failure's dialog, open and not closing. */
const dialog = () => screen().locator("[data-closing='false'] [data-testid='alert-dialog']");
const failedView = () => screen().getByTestId("load-failed-view");

/** The outfits' code, under /assets/ with the build's hash. */
const isStylingCode = (url: URL) => /\/styling-operations-[\w-]{8}\.js$/.test(url.pathname);

/**
 * Fails the first request for the outfits' code, as a phone's network loses one file, and serves every later
 * one; gives the addresses asked for, in order.
 */
async function loseStylingCodeOnce(): Promise<string[]> {
  const asked: string[] = [];
  await host.page.route(isStylingCode, (route) => {
    // The address is stored before the length is checked, so the first request sees a length of 1
    // and is aborted, the second sees 2 and goes through. The lost request is therefore in the
    // returned list too.
    asked.push(route.request().url());
    return asked.length === 1 ? route.abort() : route.continue();
  });
  return asked;
}

const cases = [
  {
    start: { brand: "hv", locale: "ja", region: "jp" },
    again: "the error view's retry",
    act: () => tap(failedView().getByRole("button")),
  },
  {
    start: { brand: "zo", locale: "en", region: "us" },
    again: "Products, then Styling again",
    // Leaving the tab and coming back must load the outfits without the error view's button being
    // touched.
    act: async () => {
      await tap(screen().getByTestId("wishlist_tab_products"));
      await tap(screen().getByTestId("wishlist_tab_styling"));
    },
  },
] as const;

describe("the wish list's Styling tab after its code was lost once and the dialog closed with OK", () => {
  it.each(cases)(
    "$start.brand $start.locale-$start.region: $again shows the outfits",
    async ({ start, act }) => {
      // Saved outfits are needed for the tiles to appear; with none, a recovered tab would show no
      // tile to wait for.
      await backendControl.setOutfitWishlist("lf", 3);
      // The route must be in place before the start, or the code could be fetched before it can be
      // lost.
      const asked = await loseStylingCodeOnce();
      await host.start({ route: "wishlist", arguments: start });
      await screen().getByTestId("wishlist-page").waitFor();
      await tap(screen().getByTestId("wishlist_tab_styling"));
      await dialog().waitFor({ timeout: 10_000 });
      await tap(dialog().getByRole("button", { name: "OK" }));
      await dialog().waitFor({ state: "detached" });
      // The tab is not left blank: its error stands with a retry.
      await failedView().waitFor();
      expect(await tiles().count()).toBe(0);
      await act();
      await tiles().first().waitFor({ timeout: 10_000 });
      expect(await failedView().count()).toBe(0);
      // One lost request and at least one that succeeded. The bound is open because further
      // requests for the code do no harm.
      expect(asked.length).toBeGreaterThanOrEqual(2);
      expect(await uncaughtOf(host)).toEqual([]);
    },
  );
});

/** The taxonomy as the backend answers it for a market with no gender: every level empty. */
const noGender = { status: "ok", result: { genders: [], classes: [], categories: [], subcategories: [] } };

/** Starts the product list and pushes its parameters until the page takes them. */
async function openProductList(params: Record<string, unknown>): Promise<void> {
  await host.start({ route: "product_list", arguments: { brand: "hv", locale: "en", region: "jp" } });
  // Pushing is repeated because the page answers notImplemented until it listens for the
  // parameters.
  await expect
    .poll(
      async () => "notImplemented" in (await host.push(hostChannels.bridge, "getProductListParams", params)),
      { timeout: 10_000, interval: 100 },
    )
    .toBe(false);
}

/** Closes the failed load's dialog with OK and waits for the error view it leaves. */
async function closeFailureWithOk(): Promise<void> {
  await dialog().waitFor({ timeout: 10_000 });
  await tap(dialog().getByRole("button", { name: "OK" }));
  await dialog().waitFor({ state: "detached" });
  // The error view is waited for after the dialog has gone, so callers can tap its button with
  // nothing over it.
  await failedView().waitFor();
}

describe("a load that succeeds with nothing in it, at first or after a failed one whose dialog was closed with OK", () => {
  it("the product list's new arrivals, a failed load's retry over a taxonomy with no gender: the titled screen, no error", async () => {
    // No number of times is given, so the taxonomy keeps failing until the faults are cleared,
    // however often the page asks.
    await backendControl.setFault({ path: "/products/taxonomies", status: 500 });
    await openProductList({ target_key: "new" });
    await closeFailureWithOk();
    await backendControl.clearFaults();
    // Set before the retry is tapped, so the second load succeeds with empty levels instead of the
    // full taxonomy.
    await backendControl.setFault({ path: "/products/taxonomies", status: 200, body: noGender });
    await tap(failedView().getByRole("button"));
    const title = screen().getByTestId("TKNavigationHeader-ProductListTopView-Display");
    // The title is the proof that the screen was drawn, since a taxonomy with no gender gives no
    // tab or product to wait for.
    await expect.poll(() => title.textContent(), { timeout: 10_000 }).toBe("New arrivals");
    expect(await failedView().count()).toBe(0);
    expect(await uncaughtOf(host)).toEqual([]);
  });

  it("the product list's new arrivals, a first load over a taxonomy with no gender: the titled screen, no error", async () => {
    await backendControl.setFault({ path: "/products/taxonomies", status: 200, body: noGender });
    await openProductList({ target_key: "new" });
    const title = screen().getByTestId("TKNavigationHeader-ProductListTopView-Display");
    await expect.poll(() => title.textContent(), { timeout: 10_000 }).toBe("New arrivals");
    expect(await failedView().count()).toBe(0);
    // Without an earlier failure no dialog has been closed, so one standing here would mean the
    // empty answer was treated as an error.
    expect(await dialog().count()).toBe(0);
    expect(await uncaughtOf(host)).toEqual([]);
  });

  it("the wish list's Styling tab, back from the background after its failed first page with no saved outfit: the empty view", async () => {
    // With no outfit saved, a successful load has no tile to show, and the empty view must replace
    // the error.
    await backendControl.setOutfitWishlist("lf", 0);
    await loseStylingCodeOnce();
    await host.start({ route: "wishlist", arguments: { brand: "hv", locale: "en", region: "jp" } });
    await screen().getByTestId("wishlist-page").waitFor();
    await tap(screen().getByTestId("wishlist_tab_styling"));
    await closeFailureWithOk();
    // Coming back to the foreground is the sole trigger for the second load here; the retry button
    // is not tapped.
    await host.backgroundAndBack();
    await screen().getByTestId("styling-wishlist-empty").waitFor({ timeout: 10_000 });
    expect(await failedView().count()).toBe(0);
    expect(await uncaughtOf(host)).toEqual([]);
  });
});
