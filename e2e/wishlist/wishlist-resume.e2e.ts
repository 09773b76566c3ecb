/*
 * Sends the module to the background and back three times over one list of 30 rows, and checks
 * what each return does to requests, rows and scroll. The returns build on each other: the request
 * count runs on from a single clearing, so moving or dropping one changes the numbers expected
 * after it.
 */
import { describe, expect, it } from "vitest";
import { backendControl, hostForEachTest } from "../support/harness";
import { favouritesRequests, openWishlist, rowsOf } from "./wishlist-support";

const { host } = hostForEachTest();
const list = () => host.module.locator("[data-testid='wishlist_products']");
const scrollTop = () => list().evaluate((element) => element.scrollTop);

describe("coming back to the wish list", () => {
  it("reloads on the first return, keeps rows and scroll on an unchanged second, and shows a changed store from the top", async () => {
    await backendControl.setWishlist({ count: 30 });
    await openWishlist(host);
    await rowsOf(host).first().waitFor();
    await backendControl.clearRequests();
    await host.backgroundAndBack();
    // The first return loads the store and the first page again.
    await expect.poll(async () => (await favouritesRequests()).length).toBe(1);
    // Only the backend's log was cleared, so this count still includes the read made on opening: 2
    // here, 3 after the next return.
    await host.waitForCalls("getStoreSelection", 2);

    await list().evaluate((element) => element.scrollTo(0, 600));
    await expect.poll(scrollTop).toBeGreaterThan(500);
    const firstRow = await rowsOf(host).first().getAttribute("data-testid");
    await host.backgroundAndBack();
    await expect.poll(async () => (await favouritesRequests()).length).toBe(2);
    await host.waitForCalls("getStoreSelection", 3);
    // Read once and not polled: the reload has been seen by now, and a list that had jumped to the
    // top would give 0.
    expect(await scrollTop()).toBeGreaterThan(500);
    expect(await rowsOf(host).first().getAttribute("data-testid")).toBe(firstRow);

    const other = await host.page.evaluate(() => {
      const api = window.standInHost!;
      const choice = api.model.state.stores.storeChoice!;
      // Changes the selection inside the host without telling the module, which can notice it only
      // on the next return.
      api.model.state.stores.selection = {
        g1ImsStoreId6: choice.storeId,
        storeName: choice.storeName,
        type: "0",
        updateTime: String(Math.floor(Date.now() / 1000)),
      };
      return choice;
    });
    await host.backgroundAndBack();
    await expect.poll(async () => (await favouritesRequests()).at(-1)?.query.storeId).toBe(other.storeId);
    await expect.poll(scrollTop).toBe(0);
    await expect.poll(() => host.module.getByTestId("wishlist_store").textContent()).toBe(other.storeName);
  });
});
