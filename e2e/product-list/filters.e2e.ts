import { beforeEach, describe, expect, it } from "vitest";
import { setUpBrowser } from "../support/browser";
import { backendControl, type HostDriver, keepScreenshot, openHost } from "../support/harness";
import { tap } from "../support/touch";
import { openList, productSearches } from "./product-list-page";

const session = setUpBrowser();

let host: HostDriver;
beforeEach(async () => {
  host = await openHost(session.context);
  await backendControl.clearRequests();
});

const hostCalls = async (method: string) =>
  (await host.log())
    .filter((entry) => entry.direction === "module-to-host" && entry.method === method)
    .map((entry) => entry.arguments);

describe("sorting", () => {
  it("a keyword list tells the host the sort and searches with it", async () => {
    await openList(host, { query: "jeans", isFromSearch: "true", gaEventActionSE1: "search_keyword" });
    await expect.poll(async () => (await productSearches()).length).toBe(1);
    const sort = host.module.getByText("Sort", { exact: true });
    await sort.waitFor();
    await keepScreenshot(host.page, "product-list-utility-bar-en");
    await tap(sort);
    await tap(host.module.getByText("Price: Low to high", { exact: true }));
    await expect.poll(async () => (await productSearches()).at(-1)?.sort).toBe("2");
    expect(await hostCalls("setSort")).toEqual([{ sort: 2 }]);
  });
});

describe("sorting a category list", () => {
  it("searches with the sort and does not tell the host", async () => {
    await openList(host, { gender_key: "women", class_key: "tops", category_key: "t-shirts" });
    await expect.poll(async () => (await productSearches()).length).toBeGreaterThan(0);
    const sort = host.module.getByText("Sort", { exact: true }).first();
    await sort.waitFor();
    await tap(sort);
    await tap(host.module.getByText("Price: Low to high", { exact: true }));
    await expect.poll(async () => (await productSearches()).at(-1)?.sort).toBe("2");
    expect(await hostCalls("setSort")).toEqual([]);
  });
});

/** The filter link and its badge as one text ("Filter2"). */
const filterLinkText = () =>
  host.module.getByText("Filter", { exact: true }).first().locator("xpath=../..").textContent();

describe("the filter badge", () => {
  it("one colour group of two colours and a changed stock count 2", async () => {
    await openList(host, { query: "e", isFromSearch: "true" });
    await expect.poll(async () => (await productSearches()).length).toBe(1);
    // A store chosen through the stock pill makes the store-based conditions selectable.
    await tap(host.module.getByText("In_stock: online only", { exact: true }));
    await tap(host.module.getByText("Select store", { exact: true }).last());
    await expect.poll(async () => (await productSearches()).at(-1)?.storeId).toBe("100001");
    await tap(host.module.getByText("In_stock: online + in-store", { exact: true }));
    await tap(host.module.getByRole("radio", { name: "RadioModel-StoreFilterSheet-2" }));
    await expect.poll(async () => (await productSearches()).at(-1)?.inventoryCondition).toBe("2");
    await expect.poll(filterLinkText).toBe("Filter1");
    await tap(host.module.getByText("Color", { exact: true }));
    await tap(host.module.getByRole("checkbox", { name: "White" }));
    await expect.poll(async () => (await productSearches()).at(-1)?.colorCodes).toBe("COL00,COL01");
    await expect.poll(filterLinkText).toBe("Filter2");
    await keepScreenshot(host.page, "product-list-filter-badge-en");
  });
});
