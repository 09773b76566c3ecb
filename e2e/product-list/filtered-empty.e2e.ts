import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { steadyCentre, swipe, tap } from "../support/touch";
import { animationsEnded } from "../support/waits";
import { openList, productSearches, tabList } from "./product-list-page";

const { host } = hostForEachTest();

/** Slides a slider thumb onto a tick of its track and lets go there, as a finger does: no fling. */
async function slideOnto(thumb: Locator, tick: Locator) {
  const from = await steadyCentre(thumb);
  const to = await steadyCentre(tick);
  const finger = await swipe(host.page, from, { x: to.x, y: from.y }, 400, { release: false });
  await finger.lift(200);
}

const tiles = () => tabList(host.module).getByTestId(/^TKProductTile-\d+-ProductListView$/);

describe("a filter that leaves nothing", () => {
  it("says no product matches the filter, and Clear all brings the products back", async () => {
    await openList(host, { query: "jeans", isFromSearch: "true" });
    await expect.poll(async () => (await productSearches()).length).toBe(1);
    const list = tabList(host.module);
    // The rows under the first come a frame after it: the list has drawn once it shows as many tiles as its
    // count of items says.
    const count = list.getByText(/^\d+ item\(s\)$/);
    const shown = Number.parseInt(await count.innerText(), 10);
    expect(shown).toBeGreaterThan(0);
    await expect.poll(() => tiles().count()).toBe(shown);

    // Every pair of jeans costs more than the lowest price step. The pill is held by its place, since its
    // label turns into the chosen range.
    const pills = list.locator("[data-part=filter-row] button[aria-expanded]");
    const pill = pills.nth((await pills.allTextContents()).indexOf("Price"));
    await tap(pill);
    const panel = host.module.locator("[data-part=pill-panel]");
    await panel.waitFor();
    await animationsEnded(host);
    await slideOnto(panel.getByRole("slider").last(), panel.locator("[data-part=tick]").nth(1));
    await expect.poll(async () => (await productSearches()).at(-1)?.priceRanges).toBe("0.0-1990");
    const text = list.getByTestId("TKBody-ProductListEmptyView");
    await expect.poll(() => text.innerText()).toBe("There are no results that match your filter.");
    await tap(pill);
    await panel.waitFor({ state: "detached" });
    expect(await tiles().count()).toBe(0);
    expect(await list.getByText("0 item(s)", { exact: true }).count()).toBe(1);
    expect(await list.getByText("Search by other methods", { exact: true }).count()).toBe(1);
    await keepScreenshot(host.page, "product-list-filtered-empty-en");

    // The cleared list asks what the first page asked, which the module's response cache answers without
    // the backend: what counts is the screen.
    await tap(list.getByTestId("TKLinkText-ProductListEmptyView"));
    await expect.poll(() => tiles().count()).toBe(shown);
    expect(await text.count()).toBe(0);
    expect(await pills.allTextContents()).toContain("Price");
    expect(await list.getByText(`${shown} item(s)`, { exact: true }).count()).toBe(1);
  });
});
