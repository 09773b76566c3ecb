/*
 * Runs the pickup purchase of the product page from the store section to the basket result, with
 * the host answering the store selection and the login. The first test walks through each sheet
 * and checks what the host and the backend receive on the way. The second fills a basket for one
 * store, switches the page to another and follows the basket's move. Both work on a product
 * variant that is in stock and purchasable in store, and both set the host's store switches before
 * they open the page.
 */
import { describe, expect, it } from "vitest";
import { featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { storesOf } from "../../dev/backend/catalogue/stores";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { hostCalls, storeSwitchesOn } from "../support/presets";
import { tap } from "../support/touch";
import { animationsEnded } from "../support/waits";
import {
  buyableSku,
  callsOf,
  catalogue,
  openProductPage,
  recordRequests,
  setUpProductPageBrowser,
} from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });

// A store of the stand-in catalogue, which the host's store selection picks, and another one.
const store = storesOf(catalogue)[0]!;
const otherStore = storesOf(catalogue)[1]!;

/** From the VELDRO button to the store basket sheet, through the service and login sheets where they show. */
async function veldroToBasketSheet(): Promise<void> {
  // The service and login sheets may or may not come up, so each step waits for either the
  // optional sheet or the basket sheet. Only then does it count, because count() does not wait:
  // read too early it gives 0, and a sheet that was about to open would be skipped.
  await tap(section().getByTestId("veldro-button"));
  const service = openSheet("store-service-info-sheet");
  // first() is needed because a locator that matches both sheets at once would make waitFor fail.
  await service.or(openSheet("add-store-cart")).first().waitFor();
  if (await service.count()) await tap(service.getByRole("button", { name: "Next" }));
  const login = openSheet("store-login-sheet");
  await login.or(openSheet("add-store-cart")).first().waitFor();
  if (await login.count()) await tap(login.getByRole("button", { name: "Login", exact: true }));
  await openSheet("add-store-cart").waitFor();
}

const section = () => host.module.getByTestId("store-section");
/** The analytics events of a VELDRO tap, as the host received them. */
const veldroTapEvents = async () =>
  (await hostCalls(host, "sendGAEvent")).filter(
    (call) =>
      call.eventName === "add_to_vd" || JSON.stringify(call.param).includes('"click_store_inventory"'),
  );
/**
 * A sheet that is animating out has left this match already, so a count of 0 means closed or
 * closing.
 */
const openSheet = (testId: string) => host.module.locator(`[data-closing="false"] [data-testid="${testId}"]`);

describe("the store section and the pickup purchase", () => {
  it("chooses a store through the host, shows its stock and buys for pickup after the service and login sheets", async () => {
    const sku = buyableSku(
      featuredProductId,
      (each) => each.storeStock.status === "IN_STOCK" && each.storeStock.purchasable,
    );
    // Recording starts before the page opens, so the requests made during the opening are kept
    // too. The list goes on filling and is read after the store has been chosen.
    const l2s = recordRequests(host, `/products/${featuredProductId}/price-groups/00/l2s`);
    await storeSwitchesOn(host, store);
    const savedStore = { g1ImsStoreId6: store.code, storeName: store.name, type: "0", updateTime: "0" };
    await openProductPage(host, { sku, parameters: savedStore });
    await section().getByTestId("store-list").waitFor();
    await section().getByTestId("store-list").scrollIntoViewIfNeeded();
    await keepScreenshot(host.page, "store-section-saved");

    await tap(section().getByRole("button", { name: "Change store" }));
    const [selection] = await host.waitForCalls("openStoreSelection");
    // Comparing the key list with toEqual fixes both the set of arguments and their order; the
    // values of three of them are checked next.
    expect(Object.keys(selection!.arguments as object)).toEqual([
      "productId",
      "productName",
      "imageUrl",
      "color",
      "size",
      "communicationCode",
      "l2Id",
      "priceGroupSequence",
    ]);
    expect(selection!.arguments).toMatchObject({
      productId: featuredProductId,
      l2Id: sku.l2Id,
      priceGroupSequence: "00",
    });
    await section().getByTestId("store-list").waitFor();
    expect(l2s.some((request) => new URL(request.url()).searchParams.get("storeId") === store.code)).toBe(
      true,
    );
    expect(await section().getByTestId("store-list").innerText()).toContain(store.name);
    expect(await section().getByTestId("store-status").innerText()).toMatch(/(In|Low|Out of) stock in store/);
    await keepScreenshot(host.page, "store-section-chosen");

    await tap(section().getByTestId("veldro-button"));
    // The two events may reach the host one after the other, so the test waits for both before
    // comparing. The comparison then fixes their order: the inventory click first, add_to_vd
    // second.
    await expect.poll(async () => (await veldroTapEvents()).length).toBe(2);
    expect(await veldroTapEvents()).toEqual([
      {
        eventName: "ua_event",
        param: {
          ua_event_category: "store_inventory",
          ua_event_action: "click_store_inventory",
          l2id: sku.l2Id,
          inventory_status: true,
        },
      },
      { eventName: "add_to_vd", param: {} },
    ]);
    // The sheets are stepped through by hand here, not with veldroToBasketSheet, because this test
    // requires both the service and the login sheet to appear and the helper would accept their
    // absence.
    await openSheet("store-service-info-sheet").waitFor();
    await tap(openSheet("store-service-info-sheet").getByRole("button", { name: "Next" }));
    await openSheet("store-login-sheet").waitFor();
    await tap(openSheet("store-login-sheet").getByRole("button", { name: "Login", exact: true }));
    await openSheet("add-store-cart").waitFor();
    expect(await openSheet("add-store-cart").innerText()).toContain(`Receive at ${store.name}`);
    // Exactly one call: the whole way to the basket sheet asks the host to log in a single time.
    expect((await callsOf(host, ["proceedLogin"])).length).toBe(1);
    await animationsEnded(host);
    await keepScreenshot(host.page, "store-basket-sheet");

    await tap(openSheet("add-store-cart").getByTestId("store_add_to_cart"));
    await openSheet("add-store-cart-result").waitFor();
    expect(await openSheet("add-store-cart-result").innerText()).toContain("1 item(s)");
    await animationsEnded(host);
    await keepScreenshot(host.page, "store-basket-result");
  });

  it("offers the store change for a basket of another store, and moves the basket there with a PUT", async () => {
    const sku = buyableSku(
      featuredProductId,
      (each) => each.storeStock.status === "IN_STOCK" && each.storeStock.purchasable,
    );
    await storeSwitchesOn(host, store);
    const savedStore = { g1ImsStoreId6: store.code, storeName: store.name, type: "0", updateTime: "0" };
    await openProductPage(host, { sku, parameters: savedStore });
    await section().getByTestId("store-list").waitFor();
    // This first round leaves an item in the basket of the first store, which is what the store
    // change below needs.
    await veldroToBasketSheet();
    await tap(openSheet("add-store-cart").getByTestId("store_add_to_cart"));
    await openSheet("add-store-cart-result").waitFor();
    await tap(openSheet("add-store-cart-result").getByRole("button", { name: "Continue shopping" }));
    // The result sheet has to be gone before the store section behind it is tapped.
    await expect.poll(() => openSheet("add-store-cart-result").count()).toBe(0);

    // Changes only what the host will answer to the next store selection. The page keeps the first
    // store until the button below is tapped.
    await storeSwitchesOn(host, otherStore);
    await tap(section().getByRole("button", { name: "Change store" }));
    // The store list is already on screen with the old store, so waiting for it to be visible
    // would return at once. Its text has to be polled until the new name arrives.
    await expect.poll(() => section().getByTestId("store-list").innerText()).toContain(otherStore.name);
    // Drops the requests of the first purchase. Otherwise its own addition to the basket would
    // show up in the checks below.
    await backendControl.clearRequests();
    await veldroToBasketSheet();
    await tap(openSheet("add-store-cart").getByTestId("store_add_to_cart"));
    const change = openSheet("store-change-sheet");
    await change.waitFor();
    // The sheet names the store the basket belongs to, not the one just selected.
    expect(await change.innerText()).toContain(`a product with ${store.name} in the cart`);
    await animationsEnded(host);
    await keepScreenshot(host.page, "store-change-sheet");
    const additions = async () =>
      (await backendControl.requests())
        .filter((request) => request.path.endsWith("/baskets/store/mine/l2s"))
        .map((request) => [request.method, request.status]);
    // The page found the other store's basket before adding anything.
    expect(await additions()).toEqual([]);

    await tap(change.getByRole("button", { name: "Change Pickup Location" }));
    await openSheet("add-store-cart-result").waitFor();
    // The full list is compared, so an extra request to the same path, another method or a failed
    // PUT would each break the test.
    expect(await additions()).toEqual([["PUT", 200]]);
    expect(await openSheet("add-store-cart-result").innerText()).toContain(otherStore.name);
  });
});
