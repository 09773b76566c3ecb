/*
 * Opens a category list in the host and checks its tabs, its screen views, its searches and the
 * store it settles on. A second group loads the same list, switches tab and reads on while fonts
 * arrive late, then requires that no crash was reported to the host. In both groups the page
 * starts first and the category preset is pushed to it afterwards.
 */
import { describe, expect, it } from "vitest";
import { Catalogue } from "../../dev/backend/catalogue/catalogue";
import { recommendedStoresJson } from "../../dev/backend/catalogue/stores";
import { hostChannels } from "../../dev/host/host-defaults";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { hostCalls, pushPresetWhenTaken } from "../support/presets";
import { tap } from "../support/touch";
import { analyticsOf, productSearches, readOn } from "./product-list-page";

const { host } = hostForEachTest();
/**
 * Takes the first recommended store. The uses below allow for an empty list, where the name falls
 * back to "?".
 */
const [recommended] = recommendedStoresJson(new Catalogue()) as {
  g1ImsStoreId6: string;
  storeName: string;
}[];

describe("a category list", () => {
  it("takes its tabs from the class's menu row, selects the page's category and replaces a stale store", async () => {
    await host.start({ route: "product_list", arguments: { locale: "en" } });
    await pushPresetWhenTaken(host, "product-list-category");
    const group = host.module.getByTestId("TKTabGroup-ProductListTopView");
    await group.waitFor();
    const tabs = group.getByRole("tab");
    expect(await tabs.allTextContents()).toEqual(["All Tops", "T-Shirts"]);
    expect(await tabs.nth(1).getAttribute("aria-selected")).toBe("true");
    await expect
      .poll(async () => (await analyticsOf(host)).screenViews)
      .toContain("/app/women/tops/t-shirts");

    // The automatic store of 90,000 s ago gives way to the recommended store, saved on the host as automatic.
    await expect
      .poll(() => hostCalls(host, "saveStore"))
      .toEqual([
        {
          storeId: recommended?.g1ImsStoreId6,
          storeName: expect.stringContaining(recommended?.storeName ?? "?"),
          type: "1",
        },
      ]);
    // Read after the save has been seen, so the requests that led to it are already in the list.
    const paths = (await backendControl.requests()).map((request) => request.path);
    expect(paths.some((path) => path.endsWith("/recommended-stores"))).toBe(true);
    // The stale store must not be looked up by itself. The pattern matches a path ending in one
    // segment after /stores/, such as /stores/100001, but not /recommended-stores, which has no
    // slash before "stores".
    expect(paths.some((path) => /\/stores\/[^/]+$/.test(path))).toBe(false);
    await expect
      .poll(async () => (await productSearches()).map((query) => query.path))
      .toContain("2,101,1001");
    await host.module.getByTestId("ProductListView").last().waitFor();
    await keepScreenshot(host.page, "product-list-category-en");

    // The other tab, once wholly in view, sends its own view.
    await tap(tabs.nth(0));
    await expect.poll(async () => (await analyticsOf(host)).screenViews).toContain("/app/women/tops/");
    expect(await tabs.nth(0).getAttribute("aria-selected")).toBe("true");
  });
});

describe("a category list's crash reports", () => {
  const crashReports = async () =>
    (await host.log())
      .filter((entry) => entry.channel === hostChannels.crash && entry.method === "Crashlytics#recordError")
      .map((entry) => entry.arguments);

  it.each([
    { name: "with its banner", remoteConfig: undefined },
    { name: "with every remote switch off", remoteConfig: { result: false } },
  ])("are none $name, after its tabs load and the list is read on and switched", async ({ remoteConfig }) => {
    // Has to be set before the start, so that the page's first reading already gets this answer.
    // In the other case the host keeps its default answers.
    if (remoteConfig) await host.setAnswer(hostChannels.bridge, "getRemoteConfig", remoteConfig);
    // Late fonts set the drawn tiles' texts again, so rows change height after they were first measured.
    await host.page.route(/\.(woff2?|ttf)(\?|$)/, async (route) => {
      // Holding each font back for two seconds lets the tiles be drawn and measured with a
      // fallback font first.
      await new Promise((done) => setTimeout(done, 2000));
      await route.continue();
    });
    await host.start({ route: "product_list", arguments: { locale: "en" } });
    await pushPresetWhenTaken(host, "product-list-category");
    const tabs = host.module.getByTestId("TKTabGroup-ProductListTopView").getByRole("tab");
    await host.module.getByTestId("ProductListView").last().waitFor();
    await tap(tabs.nth(0));
    await expect.poll(() => tabs.nth(0).getAttribute("aria-selected")).toBe("true");
    await host.module.getByTestId("ProductListView").first().waitFor();
    await readOn(host);
    // A font set with nothing loading also has the status "loaded", even when it is empty, so the
    // size is checked as well.
    await host.module.waitForFunction(() => document.fonts.status === "loaded" && document.fonts.size > 0);
    // The first pass may have run before the fonts arrived; this one moves through the list with
    // its final row heights.
    await readOn(host);
    // Resize notifications of the frames drawn so far are delivered by the next two frames.
    await host.module.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // An absence can only be checked once, at the end, so everything that could raise a report has
    // to happen above this line.
    expect(await crashReports()).toEqual([]);
  });
});
