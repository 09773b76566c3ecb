/*
 * Checks the product page as a whole: the loading bar, header and body of a normal start, the
 * order and number of its first requests, the host's pushes, and what replaces the body when the
 * details request fails. Faults set on the backend before a start delay or break that request, and
 * the outcome is read from the drawn page, the backend's requests and the host's log.
 */
import { describe, expect, it } from "vitest";
import { Catalogue, featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { storesOf } from "../../dev/backend/catalogue/stores";
import { hostChannels } from "../../dev/host/host-defaults";
import type { LogEntry } from "../../dev/host/model/host-model";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { tap } from "../support/touch";
import { setUpProductPageBrowser } from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });
// The store the host's store-change preset picks: the catalogue's second.
const storeChange = storesOf(new Catalogue())[1]?.code;

/**
 * These are functions because host.module has to be read anew at each use: no test has started a
 * page yet when the file loads, and each start may bring another frame.
 */
const page = () => host.module;
const header = () => page().getByTestId("TKNavigationHeader-ProductDetailPage");
const body = () => page().getByTestId("product-detail-page-view");
const cartButton = () => header().getByTestId("cart");
const gaEvents = (log: LogEntry[], name: string) =>
  log.filter(
    (entry) =>
      entry.direction === "module-to-host" &&
      entry.method === "sendGAEvent" &&
      (entry.arguments as { eventName?: string }).eventName === name,
  );
const paths = async () => (await backendControl.requests()).map((request) => request.path);

describe("the product page's frame", () => {
  it("shows the loading bar, then the header with the host's count over the product, after one load in order", async () => {
    // The details answer is held back, so that the loading bar is still up when the test looks for it.
    await backendControl.setFault({ method: "GET", path: "/details", delayMs: 1500, times: 1 });
    // Started without a product id, yet the details path below must name the featured product: the
    // default start opens it.
    await host.startProductPage();
    await page().getByRole("progressbar").first().waitFor();
    await body().waitFor();
    await expect.poll(async () => await header().isVisible()).toBe(true);

    const requests = await backendControl.requests();
    // findIndex gives the position of the first match or -1, so the three numbers can be compared
    // as an order.
    const detail = requests.findIndex((request) =>
      request.path.endsWith(`/products/${featuredProductId}/price-groups/00/details`),
    );
    const store = requests.findIndex((request) => /\/stores\/\d+$/.test(request.path));
    const skus = requests.findIndex((request) => request.path.endsWith("/l2s"));
    // Needed for the two checks after it: with no details request the index is -1, and any store
    // request would count as later.
    expect(detail).toBeGreaterThanOrEqual(0);
    expect(store).toBeGreaterThan(detail);
    expect(skus).toBeGreaterThan(store);
    expect(requests[skus]?.query.storeId).toMatch(/^\d+$/);
    expect(requests.filter((request) => request.path.endsWith("/details"))).toHaveLength(1);

    // The side loads reach the stand-ins once each: reviews, outfits, recommendations, coupons, content.
    await host.waitForCalls("getFavoriteStatus");
    await expect.poll(async () => (await paths()).filter((path) => path.endsWith("/reviews")).length).toBe(1);
    const seen = (await backendControl.requests()).map(
      (request) => `${request.path} ${request.query.path ?? ""}`,
    );
    // Each line is the path, a space and the query's own path value, so a content request ends in
    // "/cms /products/" and the id, and trimEnd takes the space off the others. At most one is
    // allowed: a load that has not arrived passes, a repeated one fails.
    for (const end of ["/wl-styles", "/lf-styles", `/cms /products/${featuredProductId}`]) {
      expect(seen.filter((line) => line.trimEnd().endsWith(end)).length, end).toBeLessThanOrEqual(1);
    }
    const log = await host.log();
    for (const name of ["recommend", "view_item"]) expect(gaEvents(log, name), name).toHaveLength(1);
    const appsFlyer = log.filter((entry) => entry.method === "sendAppsFlyerEvent");
    expect(appsFlyer.map((entry) => (entry.arguments as { eventName: string }).eventName)).toEqual([
      "af_content_view",
    ]);
    await keepScreenshot(host.page, "pdp-frame-featured");
  });

  it("shows the host's cart count, asks SKUs for a new store, and shows the error view for a wrong push", async () => {
    await host.startProductPage({}, { arguments: { locale: "en" } });
    await body().waitFor();
    await host.push(hostChannels.bridge, "numberOfItemInCartDidChange", { numberOfItem: 3 });
    await expect.poll(async () => (await cartButton().innerText()).trim()).toBe("3");

    // Without this the search below would stop at the /l2s request of the page's first load, made
    // before the store changed.
    await backendControl.clearRequests();
    await host.pushPreset("store-change");
    await expect
      .poll(
        async () =>
          (await backendControl.requests()).find((request) => request.path.endsWith("/l2s"))?.query.storeId,
        { timeout: 5000 },
      )
      .toBe(storeChange);

    await host.pushPreset("wrong-parameters");
    await page().getByText("Error occurred. Please try again when you are online.").waitFor();
  });

  it("shows the error view for a failed load and loads again on retry", async () => {
    // With times at 1 the failure is spent on the first load, so the request after the retry tap
    // gets a normal answer.
    await backendControl.setFault({ path: "/details", status: 500, times: 1 });
    await host.startProductPage({}, { arguments: { locale: "en" } });
    await page().getByText("Error occurred. Please try again when you are online.").waitFor();
    const retry = page().getByRole("button", { name: "Try again" });
    const box = await retry.boundingBox();
    // A button that is not drawn has no box; the null then shows up as a plain mismatch with the
    // expected size.
    expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([109, 44]);
    await keepScreenshot(host.page, "pdp-frame-error");
    await tap(retry);
    await body().waitFor();
  });

  it("leaves the body empty under the access-restricted alert, whose button closes the page", async () => {
    await backendControl.setFault({
      path: "/details",
      status: 429,
      body: { status: "nok", error: { code: 429 } },
    });
    await host.startProductPage({}, { arguments: { locale: "en" } });
    const alert = page().getByText("We are Currently Experiencing High Traffic");
    await alert.waitFor();
    // Counted once the alert is drawn, since a body still loading would give 0 as well.
    expect(await body().count()).toBe(0);
    await tap(page().getByRole("button", { name: "OK" }));
    await host.waitForCalls("backToPreviousPage");
  });
});
