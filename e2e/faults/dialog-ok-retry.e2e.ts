import { describe, expect, it } from "vitest";
import { recordUncaught, uncaughtOf } from "../support/fault-table";
import { backendControl, hostForEachTest } from "../support/harness";
import { tap } from "../support/touch";

const { host } = hostForEachTest({ beforeOpen: recordUncaught });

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
      await backendControl.setOutfitWishlist("lf", 3);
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
      expect(asked.length).toBeGreaterThanOrEqual(2);
      expect(await uncaughtOf(host)).toEqual([]);
    },
  );
});
