import { describe, expect, it } from "vitest";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { hostCalls } from "../support/presets";
import { tap } from "../support/touch";
import { favouritesRequests, openWishlist } from "./wishlist-support";

const { host } = hostForEachTest();

const rows = () => host.module.locator("[data-testid^='wishlist_row_']");

describe("the wish list's start", () => {
  it("reports the products screen, checks the host's store, and asks the first page for it", async () => {
    await backendControl.clearRequests();
    await openWishlist(host);
    await rows().first().waitFor();
    // Takes the first analytics event sent, so the screen view has to come before any other event.
    const [view] = await hostCalls(host, "sendGAEvent");
    expect(JSON.stringify(view)).toContain('"screen_name":"/app/wishlist/products"');
    await host.waitForCalls("updateStore");
    const methods = (await host.log())
      .filter((entry) => entry.direction === "module-to-host")
      .map((entry) => entry.method);
    expect(methods.indexOf("getStoreSelection")).toBeLessThan(methods.indexOf("updateStore"));
    const requests = (await backendControl.requests()).map((request) => request.path);
    // Keeps the position and not the path, because the paths carry no query; the same index picks
    // the full request for the includeClosed check.
    const storeDetail = requests.findIndex((path) => /\/stores\/\d+$/.test(path));
    expect(storeDetail).toBeGreaterThanOrEqual(0);
    const [first] = await favouritesRequests();
    const [updated] = await hostCalls(host, "updateStore");
    expect(first?.query).toMatchObject({ offset: "0", limit: "20", storeId: updated?.storeId });
    expect((await backendControl.requests())[storeDetail]?.query).toMatchObject({ includeClosed: "true" });
    expect(await host.module.locator("[data-testid='wishlist_store']").textContent()).toContain(
      String(updated?.storeName),
    );
    await keepScreenshot(host.page, "wishlist-start-hv-en");
  });

  it("a row tap opens the product page of its SKU and reports the click", async () => {
    await openWishlist(host);
    await tap(rows().first());
    await host.waitForCalls("openPDP");
    const [opened] = await hostCalls(host, "openPDP");
    expect(opened).toMatchObject({ eventId: "product", priceGroupSeq: "00" });
    // Object.keys follows insertion order, so this fixes the order of the arguments as well as
    // their names.
    expect(Object.keys(opened ?? {})).toEqual([
      "productId",
      "priceGroupSeq",
      "eventId",
      "colorDisplayCode",
      "imageUrl",
      "sizeDisplayCode",
      "lengthDisplayCode",
    ]);
    // Polled because the click event may reach the log later than the openPDP call.
    await expect
      .poll(async () => JSON.stringify(await hostCalls(host, "sendGAEvent")))
      .toContain('"ua_event_action":"click_product"');
  });
});
