import { describe, expect, it } from "vitest";
import { everyFaceIn, textsNotInBundledFaces } from "../support/drawn-fonts";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { openLoadedRoute, type RouteStart, routeEntries } from "../support/route-starts";
import { tap } from "../support/touch";
import { animationsEnded } from "../support/waits";

/** A start of the routes in one brand, market and language; `routes` narrows them. */
export type Pass = RouteStart & Readonly<{ name: string; routes?: readonly string[] }>;

/**
 * The tests of one pass: every text of each route, and of the add-to-basket result sheets, drawn in the
 * bundled faces once every face is in, but for the characters of the named classes that none holds.
 */
export function describeBundledFaces(pass: Pass): void {
  const { host } = hostForEachTest();
  const { name, routes, ...start } = pass;
  const shot = (what: string) => keepScreenshot(host.page, `fonts-drawn-${what}-${name.replace(" ", "-")}`);
  // The screenshot, once every face is in, shows what the check reads.
  const expectBundledFaces = async (what: string, within?: string) => {
    await everyFaceIn(host.module, start.locale === "ko");
    await shot(what);
    expect(await textsNotInBundledFaces(host, within)).toEqual([]);
  };

  describe(`in ${name}`, () => {
    const entries = routeEntries.filter(({ route }) => routes?.includes(route) ?? true);
    it.each(entries)("$route draws its text in the bundled faces", async ({ route }) => {
      await openLoadedRoute(host, route, start);
      await expectBundledFaces(route);
    });

    if (routes) return;
    it.each([
      { route: "pdp", add: "add_to_cart", sheet: "added-to-cart-sheet" },
      { route: "pdp", add: "add_to_cart", sheet: "flower-added-to-cart-sheet" },
      { route: "wishlist", add: "wishlist_add_to_cart", sheet: "added-to-cart-sheet" },
    ])(
      "$route's $sheet draws its text, its buttons' too, in the bundled faces",
      async ({ route, add, sheet }) => {
        // The shopper who has confirmed the flower notes gets the ordinary sheet.
        await host.page.evaluate((confirmed) => {
          window.standInHost!.model.state.productDetail.flowerDisclaimerConfirmed = confirmed;
        }, sheet === "added-to-cart-sheet");
        await openLoadedRoute(host, route, start);
        await tap(host.module.getByTestId(add).first());
        const drawn = host.module.locator(`[data-closing="false"] [data-testid="${sheet}"]`);
        await drawn.waitFor();
        // The ordinary sheet's row of products often bought with the added one comes with its answer.
        if (sheet === "added-to-cart-sheet")
          await drawn.getByTestId("frequently_bought_product").first().waitFor();
        await animationsEnded(host);
        await expectBundledFaces(`${route}-${sheet}`, sheet);
      },
    );
  });
}
