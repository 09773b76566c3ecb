/*
 * Opens the category menu in the host and checks what its taps send back, how it recovers from a
 * failing taxonomy, and that it draws in each listed brand and language. Most tests go through
 * openMenu, which starts the route, pushes a preset from the host and waits for the links. The
 * failure tests do these steps themselves, because there the error dialog comes before any links.
 * Results are read from the host's log, from the backend's record of requests and from the errors
 * caught in the page.
 */
import { describe, expect, it } from "vitest";
import { recordUncaught, retryOf, uncaughtOf } from "../support/fault-table";
import { backendControl, type HostDriver, hostForEachTest, keepScreenshot } from "../support/harness";
import { hostCalls, pushPresetWhenTaken } from "../support/presets";
import { tap } from "../support/touch";

/**
 * The recorder goes in before the page opens, so errors thrown during start-up are caught as well;
 * uncaughtOf reads them later.
 */
const { host } = hostForEachTest({ beforeOpen: recordUncaught });

async function openMenu(preset: string, args: Record<string, string> = {}) {
  // The arguments are spread last, so a locale given by a test replaces "en".
  await host.start({ route: "category_menu", arguments: { locale: "en", ...args } });
  await pushPresetWhenTaken(host, preset);
  const menu = host.module.locator("[data-testid='category-menu-links']");
  await menu.waitFor();
  return menu;
}

describe("the category menu", () => {
  it("a link tap opens the link's page and saves its category in the search history", async () => {
    const links = await openMenu("category-menu");
    const rows = host.module.locator("[data-testid='category-menu-rows'] button");
    expect(await rows.count()).toBeGreaterThan(1);
    expect(await rows.first().getAttribute("aria-pressed")).toBe("true");
    // An image has a natural width only once it has loaded, so the screenshot below shows the
    // first picture.
    await expect
      .poll(() =>
        links
          .locator("img")
          .first()
          .evaluate((image: HTMLImageElement) => image.naturalWidth),
      )
      .toBeGreaterThan(0);
    await keepScreenshot(host.page, "category-menu-en");

    // The second link of the first heading is a category under a class.
    await tap(links.locator("button").nth(1));
    await host.waitForCalls("openRoute");
    const [route] = await hostCalls(host, "openRoute");
    expect(String(route?.url)).toMatch(/^https?:\/\/[^/]+\/[a-z]+\/[a-z]+\/[a-z]+\/[a-z-]+\/[a-z-]+$/);
    expect(route).toMatchObject({ navigationType: "push", shouldAnimate: true });
    // The history call is waited for on its own, as it may reach the host after openRoute.
    await host.waitForCalls("createSearchHistory");
    const [saved] = await hostCalls(host, "createSearchHistory");
    expect(saved).toMatchObject({
      type: "category",
      l1Id: expect.any(Number),
      l2Id: expect.any(Number),
      l3Id: expect.any(Number),
    });
    expect(await hostCalls(host, "createSearchHistory")).toHaveLength(1);
  });

  it("every gender tab draws its menu, with no crash report", async () => {
    await openMenu("category-menu");
    const tabs = host.module.locator("[data-testid='category-menu-tabs'] [role='tab']");
    const names = await tabs.allTextContents();
    expect(names).toContain("UNISEX");
    for (const [index, name] of names.entries()) {
      await tap(tabs.nth(index));
      await expect.poll(() => tabs.nth(index).getAttribute("aria-selected"), { message: name }).toBe("true");
      // Taking the list at the tab's own index works because the lists of the tabs opened before
      // it stay in the page, in tab order.
      const page = host.module.locator("[data-testid='category-menu-links']").nth(index);
      await expect.poll(() => page.locator("button").count(), { message: name }).toBeGreaterThan(1);
    }
    // Looked up only after the last tab, so an error left behind by an earlier one still shows.
    expect(await host.module.getByRole("button", { name: /try again/i }).count()).toBe(0);
    expect(await crashReports(host)).toEqual([]);
    expect(await uncaughtOf(host)).toEqual([]);
  });

  it("another heading shows its links; from the store mode a tap hands the selection back", async () => {
    const links = await openMenu("category-menu-store-mode");
    expect(await host.module.getByText("Search by category").count()).toBe(1);
    const second = host.module.locator("[data-testid='category-menu-rows'] button").nth(1);
    await tap(second);
    // The heading has to be selected before the next tap, or that tap could land on a link of the
    // first heading.
    await expect.poll(() => second.getAttribute("aria-pressed")).toBe("true");
    await tap(links.locator("button").first());
    await host.waitForCalls("backToStoreModePageWithSelection");
    const [back] = await hostCalls(host, "backToStoreModePageWithSelection");
    expect(back).toMatchObject({ genderKey: expect.any(String), classKey: expect.any(String) });
    // In store mode the selection goes back to the host instead: no page is opened and nothing is
    // saved in the history.
    expect(await hostCalls(host, "openRoute")).toEqual([]);
    expect(await hostCalls(host, "createSearchHistory")).toEqual([]);
  });

  it("a failed taxonomy shows the error dialog, whose retry draws the tabs", async () => {
    // Only one request fails, so the retry gets a real answer. The fault is set before the start
    // because the route asks for the taxonomy as it opens.
    await backendControl.setFault({ path: "/products/taxonomies", status: 500, times: 1 });
    try {
      await host.start({ route: "category_menu", arguments: { locale: "en" } });
      await pushPresetWhenTaken(host, "category-menu");
      const retry = retryOf(host.module);
      await retry.waitFor();
      await tap(retry);
      await host.module.locator("[data-testid='category-menu-links']").waitFor();
    } finally {
      // The faults live in the backend, not in the page, so one left behind could reach the next
      // test.
      await backendControl.clearFaults();
    }
  });

  it("back from the background with the taxonomy still failing, the failure is reported once and raises nothing", async () => {
    const taxonomyPath = "/products/taxonomies";
    // A running total, so a new request shows only as a rise over the count taken before.
    const asked = async () =>
      (await backendControl.requests()).filter((request) => request.path.includes(taxonomyPath)).length;
    // With no number of times given, the fault lasts until it is cleared, through both the opening
    // and the return from the background.
    await backendControl.setFault({ path: taxonomyPath, status: 500 });
    try {
      await host.start({ route: "category_menu", arguments: { locale: "en" } });
      await pushPresetWhenTaken(host, "category-menu");
      const retry = retryOf(host.module);
      await retry.waitFor();
      // Taken once the dialog is up, so the reports of the first failure are not counted as
      // reports of the second.
      const before = { asked: await asked(), reports: (await crashReports(host)).length };
      await host.backgroundAndBack();
      // The tab sync asks the taxonomy again, which fails again.
      await expect.poll(asked).toBeGreaterThan(before.asked);
      await host.waitForCalls("Crashlytics#recordError", before.reports + 1);
      // Cleared before the tap, so that this retry succeeds.
      await backendControl.clearFaults();
      await tap(retry);
      await host.module.locator("[data-testid='category-menu-links']").waitFor();
      expect(await uncaughtOf(host)).toEqual([]);
      // Read after the menu has drawn, which gives a surplus report time to arrive. With one
      // report before, slice(1) leaves just those made since.
      const reports = (await crashReports(host)).slice(before.reports);
      expect(reports).toHaveLength(1);
      expect(JSON.stringify(reports[0]?.arguments)).toContain("500");
    } finally {
      // Covers a step that throws before the faults are cleared above.
      await backendControl.clearFaults();
    }
  });
});

/** The module's crash reports to the host so far. */
async function crashReports(host: HostDriver) {
  // The log holds traffic both ways, so the direction is checked along with the method.
  return (await host.log()).filter(
    (entry) => entry.direction === "module-to-host" && entry.method === "Crashlytics#recordError",
  );
}

describe("the category menu in every brand and language", () => {
  // Three brands with two languages each make six cases, each with its own screenshot.
  it.each(["hv", "zo", "dn"].flatMap((brand) => ["ja", "en"].map((locale) => ({ brand, locale }))))(
    "$brand $locale draws its rows and links with their pictures",
    async ({ brand, locale }) => {
      const links = await openMenu("category-menu", { brand, locale });
      // A picture that failed to load is complete too, so its width is checked as well.
      await expect
        .poll(() =>
          links
            .locator("img")
            .evaluateAll((images) =>
              images.every(
                (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
              ),
            ),
        )
        .toBe(true);
      await keepScreenshot(host.page, `category-menu-${brand}-${locale}`);
    },
  );
});
