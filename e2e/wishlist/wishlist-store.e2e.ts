/*
 * Covers the switch from online to store stock and how the list differs by store and market. Each
 * test opens the list on a store preset, acts on the toggle or a button, and compares rows, host
 * calls and backend requests. Backend answers are set with setWishlist before the action that
 * fetches them, so the order of those two steps decides which answer the rows show.
 */
import { describe, expect, it } from "vitest";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { hostCalls } from "../support/presets";
import { tap } from "../support/touch";
import { animationsEnded } from "../support/waits";
import { eventsWith, favouritesRequests, openWishlist, rowsOf } from "./wishlist-support";

const { host } = hostForEachTest();
const rows = () => rowsOf(host);
const storeStock = () => host.module.getByRole("radio", { name: "Store stock", exact: true });

describe("store stock in the wish list", () => {
  it("switches to the store's lines, offers VELDRO only where the store sells, and opens the floor map", async () => {
    await openWishlist(host);
    await rows().first().waitFor();
    await tap(storeStock());
    await expect
      .poll(async () => (await eventsWith(host, '"change_inventory_mode"')).join())
      .toContain('"toggle_mode":"1"');
    // The row count is above zero already, so the wait is for one of the three store texts, which
    // shows that the store's stock has been drawn.
    await expect
      .poll(() =>
        rows()
          .filter({ hasText: /in store|Check at the store|not available/ })
          .count(),
      )
      .toBeGreaterThan(0);
    const veldro = rows().filter({ has: host.module.getByTestId("wishlist_store_purchase") });
    const floorMaps = rows().filter({ has: host.module.getByTestId("wishlist_floor_map") });
    // A row that the store sells gets VELDRO and, for a store with a floor map, the floor map.
    expect(await veldro.count()).toBe(await floorMaps.count());
    // The data must hold at least one row without the purchase mark, or this comparison fails.
    expect(await veldro.count()).toBeLessThan(await rows().count());
    // The floor-map tip sits on one row only.
    // The tip is drawn over the list, once.
    const tip = host.module.getByTestId("wishlist_floor_map_tip_text");
    await tip.first().waitFor();
    expect(await tip.count()).toBe(1);
    await keepScreenshot(host.page, "wishlist-store-stock-hv-en");

    const displays = await eventsWith(host, '"display_floor_map"');
    // Each event is the JSON text of a call's arguments. A product reported twice, say [A, A],
    // gives a Set of size 1 against a length of 2.
    const products = displays.map((event) => JSON.parse(event).param.product_id);
    expect(new Set(products).size).toBe(products.length);
    await tap(floorMaps.first().getByTestId("wishlist_floor_map"));
    await host.waitForCalls("openRoute");
    const [opened] = await hostCalls(host, "openRoute");
    const [selected] = await hostCalls(host, "updateStore");
    // The store id is the one the module passed to updateStore. The colour has to read as E,
    // digits, a hyphen and digits, and the closing $ lets nothing follow the language.
    expect(String(opened?.url)).toMatch(
      new RegExp(`/floormap/\\?store_id=${selected?.storeId}&l1_color=E\\d+-\\d+&lang=en$`),
    );
    expect((await eventsWith(host, '"click_floor_map"')).join()).toContain('"ua_event_label":"wishlist"');
  });

  it("the closed floor-map tip does not come back", async () => {
    await openWishlist(host);
    await tap(storeStock());
    const tip = host.module.getByTestId("wishlist_floor_map_tip_text");
    await tip.first().waitFor();
    // The tip sits at the first floor-map button, below the first screen: the shopper scrolls to it.
    await host.module
      .getByTestId("wishlist_floor_map")
      .first()
      .evaluate((element) => element.scrollIntoView({ block: "center" }));
    const close = host.module.getByTestId("wishlist_floor_map_tip").first().getByRole("button");
    // boundingBox gives null for a button that is not visible; -1 stands in for it so that the
    // poll goes on until the button's top edge lies below the top of the page.
    await expect.poll(async () => ((await close.boundingBox())?.y ?? -1) > 0).toBe(true);
    // A button that is still moving could be missed at the position just measured.
    await animationsEnded(host);
    await tap(close);
    await expect.poll(() => tip.count()).toBe(0);
    // Starts the module again on the same host, so the closed state has to outlive the first
    // start.
    await openWishlist(host);
    await tap(storeStock());
    // Without this wait a tip count of 0 could simply mean that the store's rows were not drawn
    // yet.
    await rows()
      .filter({ has: host.module.getByTestId("wishlist_floor_map") })
      .first()
      .waitFor();
    expect(await tip.count()).toBe(0);
  });

  it("Change store asks the host's store list with empty texts and loads the picked store's rows", async () => {
    await openWishlist(host);
    await rows().first().waitFor();
    await backendControl.clearRequests();
    await tap(host.module.getByTestId("wishlist_change_store"));
    await host.waitForCalls("openStoreSelection");
    const [asked] = await hostCalls(host, "openStoreSelection");
    expect(Object.values(asked ?? {})).toEqual(["", "", "", "", "", "", "", ""]);
    const picked = await host.page.evaluate(() => window.standInHost?.model.state.stores.storeChoice);
    // The whole list of store ids is compared, so a request for the old store after the clearing
    // would keep this from passing.
    await expect
      .poll(async () => (await favouritesRequests()).map((request) => request.query.storeId))
      .toEqual([picked?.storeId]);
    await expect.poll(() => host.module.getByTestId("wishlist_store").textContent()).toBe(picked?.storeName);
  });

  // Two causes with one outcome: ngStore stock at the floor-map store, and ordinary stock at a
  // suspended store.
  it.each([
    { name: "every row NG_STORE", stock: "ngStore", store: "wishlist-store-floor-map" },
    { name: "a suspended store", stock: "asSku", store: "wishlist-store-suspended" },
  ])("$name shows that the store's stock cannot be shown", async ({ stock, store }) => {
    await backendControl.setWishlist({ storeStock: stock });
    await openWishlist(host, { store });
    await rows().first().waitFor();
    await tap(storeStock());
    await host.module.getByText("Unable to display availability at the specified store").waitFor();
    expect(await rows().count()).toBe(0);
    await backendControl.setWishlist({ storeStock: "asSku" });
  });

  it("stock without a store status shows the failure dialog, and Try again loads the store again", async () => {
    await backendControl.setWishlist({ storeStock: "missing" });
    await openWishlist(host);
    await rows().first().waitFor();
    await tap(storeStock());
    await host.module.getByText("Failed to get stock information.").first().waitFor();
    // The good answer is set and the log emptied before the tap, so the one request counted below
    // belongs to the retry; its offset of 0 shows that it starts from the first page.
    await backendControl.setWishlist({ storeStock: "asSku" });
    await backendControl.clearRequests();
    await tap(host.module.getByRole("button", { name: "Try again" }));
    await expect.poll(async () => (await favouritesRequests()).length).toBe(1);
    expect((await favouritesRequests())[0]?.query.offset).toBe("0");
  });
});

describe("the wish list by market and store", () => {
  it("in DORN Japan shows no store header or toggle, and online stock", async () => {
    await openWishlist(host, { brand: "dn" });
    await rows().first().waitFor();
    // Checked only after a first row is there, since a page that is still blank would also count
    // 0.
    expect(await host.module.getByTestId("wishlist_store").count()).toBe(0);
    expect(await storeStock().count()).toBe(0);
  });

  it("without a store or a recommendation asks to select one; no favourites shows the empty tab", async () => {
    // Both settings matter: the preset has no store and noRecommendation leaves none to suggest,
    // while count 0 brings up the empty tab.
    await backendControl.setWishlist({ noRecommendation: true, count: 0 });
    await openWishlist(host, { store: "wishlist-no-store" });
    await host.module.getByText("There are 0 items on wish list.").waitFor();
    expect(await host.module.getByText("Select a store to search store stock").count()).toBe(1);
    // The button that the Change store test taps; with no store its text is Select store.
    expect(await host.module.getByTestId("wishlist_change_store").textContent()).toBe("Select store");
    await keepScreenshot(host.page, "wishlist-empty-hv-en");
  });
});
