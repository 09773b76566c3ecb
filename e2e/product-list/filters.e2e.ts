import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { pointsBetween, tap, tapAt, touchDrag } from "../support/touch";
import { analyticsOf, openList, productSearches, tabList } from "./product-list-page";

const { host } = hostForEachTest();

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
    await expect.poll(() => hostCalls("setSort")).toEqual([{ sort: 2 }]);
    await tap(host.module.getByText("Price", { exact: true }).first());
    await opened(host.module.getByRole("slider").first().locator("xpath=../../../.."));
    await keepScreenshot(host.page, "product-list-price-flyout-en");
  });
});

describe("sorting a category list", () => {
  it("searches with the sort and does not tell the host", async () => {
    await openList(host, { gender_key: "women", class_key: "tops", category_key: "t-shirts" });
    await expect.poll(async () => (await productSearches()).length).toBeGreaterThan(0);
    // The page's own category is the selected tab, the second after "All".
    const sort = tabList(host.module, 1).getByText("Sort", { exact: true });
    await sort.waitFor();
    await tap(sort);
    await tap(host.module.getByText("Price: Low to high", { exact: true }));
    // The "All" tab's own first search may come after the sorted one: only the sorted tab's searches count.
    const tabSearches = async () => (await productSearches()).filter((query) => query.path === "2,101,1001");
    await expect.poll(async () => (await tabSearches()).at(-1)?.sort).toBe("2");
    // The sort's event follows the sorted answer, so a host call made at the choice is in the log before it.
    await expect
      .poll(async () =>
        (await hostCalls("sendGAEvent")).filter((event) =>
          JSON.stringify(event).includes('"click_sort_order"'),
        ),
      )
      .toHaveLength(1);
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
    await tap(host.module.getByTestId("RadioModel-StoreFilterSheet-2"));
    await expect.poll(async () => (await productSearches()).at(-1)?.inventoryCondition).toBe("2");
    await expect.poll(filterLinkText).toBe("Filter1");
    await tap(host.module.getByText("Color", { exact: true }));
    await tap(host.module.getByRole("checkbox", { name: "White" }));
    await expect.poll(async () => (await productSearches()).at(-1)?.colorCodes).toBe("COL00,COL01");
    await expect.poll(filterLinkText).toBe("Filter2");
    await keepScreenshot(host.page, "product-list-filter-badge-en");
  });
});

/** Waits until an opening section has reached its full height. */
async function opened(section: Locator) {
  let last = -1;
  await expect
    .poll(async () => {
      const height = (await section.boundingBox())?.height ?? 0;
      const steady = height === last;
      last = height;
      return steady && height > 80;
    })
    .toBe(true);
}

/** The open all-filter sheet. */
const sheet = () => host.module.getByTestId("TKModalBottomSheet-AllFilterSheet}");
/** The labels of the open sheet's chips, in their order. */
const chips = () =>
  sheet()
    .getByTestId(/^TKTagFilter-AllFilterSheet-/)
    .allTextContents();
const sheetCount = async () => {
  const texts = await sheet()
    .getByText(/^\d+ item\(s\)$/)
    .allTextContents();
  return texts[0];
};
const barCount = () =>
  host.module
    .getByText(/^\d+ item\(s\)$/)
    .first()
    .textContent();
const openSection = async (name: string) =>
  tap(sheet().getByTestId(`TKAccordion-AllFilterSheet-${name}`).locator('[data-part="header"]'));

/** Opens a keyword list's all-filter sheet and ticks Red in it; settles once the sheet shows Red's count. */
async function sheetWithRed() {
  await openList(host, { query: "e", isFromSearch: "true" });
  await expect.poll(async () => (await productSearches()).length).toBe(1);
  await tap(host.module.getByText("Filter", { exact: true }).first());
  await sheet().waitFor();
  const opened = await sheetCount();
  await openSection("Color");
  await tap(sheet().getByRole("checkbox", { name: "Red" }));
  await expect.poll(async () => (await productSearches()).at(-1)?.colorCodes).toBe("COL15");
  await expect.poll(sheetCount).not.toBe(opened);
}

describe("the all-filter sheet", () => {
  it("counts each choice, takes a store chosen in the host, and moves the screen there when swiped away", async () => {
    await sheetWithRed();
    // The tab behind the sheet already shows the same total: the choice is in force at once.
    expect(await barCount()).toBe(await sheetCount());

    await openSection("Size");
    await tap(sheet().getByRole("checkbox").first());
    await expect.poll(async () => (await productSearches()).at(-1)?.sizeCodes).toBeTruthy();
    await expect.poll(async () => (await barCount()) === (await sheetCount())).toBe(true);

    await openSection("Inventory");
    await tap(sheet().getByText("Select store", { exact: true }));
    await expect
      .poll(async () => (await productSearches()).at(-1))
      .toMatchObject({
        storeId: "100001",
        inventoryCondition: "1",
      });
    await expect
      .poll(() => sheet().getByTestId("RadioModel-StoreFilterSheet-0").getAttribute("aria-checked"))
      .toBe("true");
    await keepScreenshot(host.page, "product-list-all-filter-en");

    // Swiped away without Apply: the screen moves to the store the host chose.
    const top = await sheet().boundingBox();
    if (!top) throw new Error("the sheet is not drawn");
    await touchDrag(host.page, pointsBetween({ x: 200, y: top.y + 20 }, { x: 200, y: 840 }, 12));
    await sheet().waitFor({ state: "detached" });
    await expect
      .poll(async () => await hostCalls("setInventoryCondition"))
      .toContainEqual({ inventoryCondition: 1 });
    await host.module.getByText("Stand-in Ginza", { exact: true }).first().waitFor();
    await expect
      .poll(async () => (await productSearches()).at(-1))
      .toMatchObject({
        storeId: "100001",
        inventoryCondition: "1",
      });
  });
});

describe("the all-filter sheet after a failed count", () => {
  it("keeps the chips it had before the count, and Apply applies them", async () => {
    await sheetWithRed();
    await expect.poll(chips).toEqual(["Red"]);
    const redCount = await sheetCount();

    await backendControl.setFault({ path: "/products", status: 500, times: 1 });
    await openSection("Size");
    await tap(sheet().getByRole("checkbox").first());
    // The tab's dialog and the sheet's open together; the sheet's replaces the tab's.
    const dialog = host.module.getByTestId("alert-dialog");
    await expect.poll(() => dialog.count()).toBe(1);
    const failed = (await backendControl.requests()).filter((request) => request.status === 500);
    expect(failed.map((request) => request.query)).toEqual([
      expect.objectContaining({ colorCodes: "COL15", sizeCodes: expect.any(String) }),
    ]);
    await tap(dialog.getByRole("button", { name: "OK" }));
    await dialog.waitFor({ state: "detached" });
    expect(await chips()).toEqual(["Red"]);

    await tap(sheet().getByTestId("TKButton-AllFilterSheet"));
    await sheet().waitFor({ state: "detached" });
    // Red's answer is still in the response cache, so the tab's search reaches no backend: the tab shows it.
    await expect.poll(filterLinkText).toBe("Filter1");
    await expect.poll(barCount).toBe(redCount);
    const settings = async () =>
      (await analyticsOf(host)).events("ua_event").filter((event) => event?.ua_event_action === "set_filter");
    await expect.poll(async () => (await settings()).length).toBe(2);
    expect((await settings()).at(-1)).toMatchObject({ color_filter: true, size_filter: false });
  });
});

/** The error dialog of a failed search. */
const errorDialog = () => host.module.getByTestId("alert-dialog");
const dialogButton = (name: string) => errorDialog().getByRole("button", { name, exact: true });

/** The failures of the next product search, each of another code path of the backend frame. */
const searchFaults = [
  { name: "a 500", fault: { status: 500 } },
  { name: "a 429", fault: { status: 429 } },
  { name: "a reset connection", fault: { reset: true } },
  { name: "a wrong-shaped answer", fault: { status: 200, body: { status: "ok", result: 471234 } } },
  { name: "a slow 500", fault: { status: 500, delayMs: 1_500 } },
];

/** The grid's tiles by their texts. */
const gridTiles = () =>
  host.module
    .locator(
      "[data-testid^='TKProductTile-']:not([data-testid^='TKProductTile-Favorite-'])[data-testid$='-ProductListView']",
    )
    .allTextContents();

describe("the list's filter after a failed change in the all-filter sheet", () => {
  const xs = () => sheet().getByRole("checkbox", { name: "XS", exact: true });
  /**
   * Ticks XS in the open sheet over Red's list, whose next search fails with `fault`; settles with the error
   * dialog up, once the sheet behind it is seen to show Red's list.
   */
  const failXs = async (fault: Record<string, unknown>) => {
    await backendControl.setFault({ path: "/products", times: 1, ...fault });
    await openSection("Size");
    await tap(xs());
    // The tab's dialog and the sheet's open together; the sheet's replaces the tab's.
    await expect.poll(() => errorDialog().count()).toBe(1);
    expect(await backendControl.pendingFaults()).toEqual([]);
    // Behind the dialog the sheet shows the list's filter: its chips, its sections and its total alike.
    expect(await chips()).toEqual(["Red"]);
    await expect.poll(() => xs().isChecked()).toBe(false);
    expect(await sheetCount()).toBe("8 item(s)");
  };
  /** Closes the sheet by a tap on the dim area above it, without Apply. */
  const closeByBarrier = async () => {
    const top = await sheet().boundingBox();
    if (!top || top.y < 60) throw new Error("the sheet leaves no barrier above it");
    await tapAt(host.page, { x: top.x + top.width / 2, y: top.y - 30 });
    await sheet().waitFor({ state: "detached" });
  };
  const openSheet = async () => {
    await tap(host.module.getByText("Filter", { exact: true }).first());
    await sheet().waitFor();
  };
  /** XS and Red found: the sheet, the bar and the search all read both. */
  const showsXsAndRed = async () => {
    await expect.poll(sheetCount).toBe("3 item(s)");
    expect(await chips()).toEqual(["XS", "Red"]);
    expect(await xs().isChecked()).toBe(true);
    await expect.poll(barCount).toBe("3 item(s)");
    expect(await filterLinkText()).toBe("Filter2");
    expect((await productSearches()).at(-1)).toMatchObject({
      colorCodes: "COL15",
      sizeCodes: expect.any(String),
    });
  };

  it.each(searchFaults)(
    "after $name on XS the tab, the bar and the reopened sheet hold Red's list; the next try finds XS",
    async ({ fault }) => {
      await sheetWithRed();
      expect(await sheetCount()).toBe("8 item(s)");
      const redTiles = await gridTiles();
      expect(redTiles.length).toBeGreaterThan(0);

      await failXs(fault);
      await tap(dialogButton("OK"));
      await errorDialog().waitFor({ state: "detached" });

      await closeByBarrier();
      await expect.poll(barCount).toBe("8 item(s)");
      expect(await filterLinkText()).toBe("Filter1");
      expect(await gridTiles()).toEqual(redTiles);

      await openSheet();
      await expect.poll(chips).toEqual(["Red"]);
      expect(await sheetCount()).toBe("8 item(s)");
      await openSection("Size");
      expect(await xs().isChecked()).toBe(false);

      // The backend answers again: XS is searched with Red and shown.
      await tap(xs());
      await showsXsAndRed();
    },
  );

  it("the dialog's retry searches XS again and shows it with Red", async () => {
    await sheetWithRed();
    await failXs({ status: 500 });
    const failed = (await productSearches()).at(-1);
    await tap(dialogButton("Try again"));
    await errorDialog().waitFor({ state: "detached" });
    await showsXsAndRed();
    expect((await productSearches()).at(-1)).toEqual(failed);
  });
});

describe("the list's filter after a failed change in a pill's flyout", () => {
  const pillLabels = () =>
    host.module
      .locator('[data-part="filter-row"]')
      .first()
      .locator("button[aria-expanded]")
      .allTextContents();
  /** The size pill's flyout, named by the pill's label. */
  const sizeFlyout = (label: string) => host.module.getByRole("dialog", { name: label, exact: true });
  const xs = (label: string) => sizeFlyout(label).getByRole("checkbox", { name: "XS", exact: true });
  const openSizeFlyout = async (label: string) => {
    await tap(host.module.locator('[data-part="filter-row"]').first().getByText(label, { exact: true }));
    await xs(label).waitFor();
  };

  it.each([
    {
      recovery: "a new tick in the flyout",
      recover: async () => {
        await tap(dialogButton("OK"));
        await errorDialog().waitFor({ state: "detached" });
        // The flyout the failure closed opens again on the listed filter.
        await openSizeFlyout("Size");
        expect(await xs("Size").isChecked()).toBe(false);
        await tap(xs("Size"));
      },
      // The flyout stays open over the found list, named by the pill's new label.
      reopen: false,
    },
    { recovery: "the dialog's retry", recover: () => tap(dialogButton("Try again")), reopen: true },
  ])(
    "the bar and the pills keep the listed filter; $recovery finds the size",
    async ({ recover, reopen }) => {
      await openList(host, { query: "e", isFromSearch: "true" });
      await expect.poll(async () => (await productSearches()).length).toBe(1);
      await expect.poll(filterLinkText).toBe("Filter");
      const labels = await pillLabels();
      expect(labels).toContain("Size");
      const count = await barCount();

      await openSizeFlyout("Size");
      await backendControl.setFault({ path: "/products", status: 500, times: 1 });
      await tap(xs("Size"));
      await expect.poll(() => errorDialog().count()).toBe(1);
      const failed = (await productSearches()).at(-1);
      expect(failed?.sizeCodes).toBeTruthy();
      await expect.poll(pillLabels).toEqual(labels);
      expect(await filterLinkText()).toBe("Filter");
      expect(await barCount()).toBe(count);

      await recover();
      // The pills and the badge read a choice while its search is on its way: the new total says it is found.
      await expect.poll(barCount).not.toBe(count);
      expect(await pillLabels()).toEqual(labels.map((label) => (label === "Size" ? "XS" : label)));
      expect(await filterLinkText()).toBe("Filter1");
      expect((await productSearches()).at(-1)).toEqual(failed);
      if (reopen) await openSizeFlyout("XS");
      await expect.poll(() => xs("XS").isChecked()).toBe(true);
    },
  );
});

describe("the bar and the sheets in every brand and language", () => {
  it.each(["hv", "zo", "dn"].flatMap((brand) => ["ja", "en"].map((locale) => ({ brand, locale }))))(
    "$brand in $locale",
    async ({ brand, locale }) => {
      await openList(host, { query: "e" }, { brand, locale });
      await expect.poll(async () => (await productSearches()).length).toBe(1);
      const filter = host.module.getByTestId("TKUtilityBar-All-Filter-ProductListUtilityBar");
      await filter.waitFor();
      await keepScreenshot(host.page, `product-list-utility-bar-${brand}-${locale}`);
      await tap(filter);
      await sheet().waitFor();
      await openSection("Color");
      await openSection("Price");
      await opened(sheet().getByTestId("TKAccordion-AllFilterSheet-Price"));
      await keepScreenshot(host.page, `product-list-all-filter-${brand}-${locale}`);
    },
  );
});
