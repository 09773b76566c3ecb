/*
 * Drives a keyword list in the host and checks its paging, its analytics and its renewed search
 * after a store change. The backend's request log, read through productSearches, tells which pages
 * were asked for and in what order. The first test sizes the catalogue before it opens the list,
 * so that the first answer already counts 45 products.
 */
import { describe, expect, it } from "vitest";
import { Catalogue } from "../../dev/backend/catalogue/catalogue";
import { pickableStores } from "../../dev/host/model/product-page-pick";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { hostCalls } from "../support/presets";
import { analyticsOf, openList, productSearches, readOn, tabList } from "./product-list-page";

const { host } = hostForEachTest();
const [, otherStore] = pickableStores(new Catalogue());

describe("a keyword list", () => {
  it("asks 20 at a time with relaxation, pages 20 and 40 of 45, then stops; one view and one search event", async () => {
    // Every product name of the sized catalogue holds an "e".
    await backendControl.setCatalogueSize(45);
    await openList(host, { query: "e", gaEventActionSE1: "search_keyword", isFromSearch: "true" });
    await expect.poll(async () => (await productSearches()).length).toBe(1);
    const [first] = await productSearches();
    expect(first).toMatchObject({ q: "e", limit: "20", offset: "0", queryRelaxationFlag: "true" });
    const field = host.module.getByTestId("TKNavigationBar-ProductListTopView-SearchField");
    await field.waitFor();

    const list = tabList(host.module);
    await host.module.getByTestId("ProductListView").waitFor();
    await keepScreenshot(host.page, "product-list-keyword-en");
    // With 45 products the third page, at offset 40, holds the last 5. Forty swipes are the
    // ceiling: a list that stops asking early ends the loop and fails at the poll below instead of
    // being swiped forever.
    for (let swipes = 0; swipes < 40 && (await productSearches()).length < 3; swipes++) await readOn(host);
    await expect
      .poll(async () => (await productSearches()).map((query) => query.offset))
      .toEqual(["0", "20", "40"]);
    // At the end of the list no further page is asked.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await readOn(host);
    await readOn(host);
    // A fourth page would show up here as offset 60.
    expect((await productSearches()).map((query) => query.offset)).toEqual(["0", "20", "40"]);

    const analytics = await analyticsOf(host);
    // Three pages were fetched by now, yet the view and the search event count once for the whole
    // list.
    expect(analytics.screenViews.filter((name) => name === "/app/search/result")).toHaveLength(1);
    const searches = analytics.events("search");
    expect(searches).toHaveLength(1);
    expect(searches[0]).toMatchObject({ ua_event_label: "45", search_term: "e" });
    await backendControl.setCatalogueSize();
  });

  it("a store chosen on the host searches store and online stock on the list again", async () => {
    await openList(host, { query: "jeans" });
    await host.module.getByTestId("ProductListView").waitFor();
    await host.pushPreset("product-list-store-change");
    await expect.poll(async () => (await productSearches()).length).toBe(2);
    // The opening search comes first and is skipped; the second must start again from offset 0.
    const [, again] = await productSearches();
    expect(again).toMatchObject({
      q: "jeans",
      offset: "0",
      inventoryCondition: "1",
      storeId: otherStore?.storeId,
    });
    await expect.poll(() => hostCalls(host, "setInventoryCondition")).toEqual([{ inventoryCondition: 1 }]);
  });
});
