import { describe, expect, it } from "vitest";
import { backendControl, hostForEachTest } from "../support/harness";
import { favouritesRequests, openWishlist, rowsOf } from "./wishlist-support";

const { host } = hostForEachTest();

/** How long paging to the end may take: 25 pages are asked one after another, each only once its rows are in. */
const pagingTimeoutMs = 60_000;

/** Scrolls the list to its end until no further page is asked for and the list is still. */
async function scrollToTheEnd(expectedPages: number) {
  const list = host.module.locator("[data-testid='wishlist_products']");
  await expect
    .poll(
      async () => {
        await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return (await favouritesRequests()).length;
      },
      { timeout: pagingTimeoutMs, interval: 100 },
    )
    .toBe(expectedPages);
}

describe("paging through the favourites", () => {
  it.each([
    { count: 20, pages: 1 },
    { count: 21, pages: 2 },
  ])("$count favourites ask $pages page(s)", async ({ count, pages }) => {
    await backendControl.setWishlist({ count });
    await backendControl.clearRequests();
    await openWishlist(host, { store: "wishlist-no-store" });
    await rowsOf(host).first().waitFor();
    await scrollToTheEnd(pages);
    const offsets = (await favouritesRequests()).map((request) => request.query.offset);
    expect(offsets).toEqual(pages === 1 ? ["0"] : ["0", "20"]);
    // At the end, the last row drawn is the last favourite.
    const list = host.module.locator("[data-testid='wishlist_products']");
    await expect
      .poll(async () => {
        await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return rowsOf(host).last().getAttribute("data-testid");
      })
      .toBe(`wishlist_row_${count - 1}`);
    // No further page is asked for at the end.
    expect((await favouritesRequests()).length).toBe(pages);
  });

  // The paging's own limit, and the start and the checks around it.
  const pagedTestTimeoutMs = pagingTimeoutMs + 30_000;
  it("500 favourites ask 24 more pages, and only the floor-map questions go to the host per page", {
    timeout: pagedTestTimeoutMs,
  }, async () => {
    await backendControl.setWishlist({ count: 500 });
    await backendControl.clearRequests();
    const calls = async () =>
      (await host.log()).filter((entry) => entry.direction === "module-to-host").map((entry) => entry.method);
    const opened = (await calls()).length;
    await openWishlist(host);
    await rowsOf(host).first().waitFor();
    const before = (await calls()).length;
    await scrollToTheEnd(25);
    const offsets = (await favouritesRequests()).map((request) => Number(request.query.offset));
    expect(offsets).toEqual(Array.from({ length: 25 }, (_, page) => page * 20));
    // One floor-map question per page, the first page's included; the last page's follows its answer, which
    // may still be on its way when its request is seen.
    const floorMapQuestions = async () =>
      (await calls()).slice(opened).filter((method) => method === "getFloorMapEnabled").length;
    await expect.poll(floorMapQuestions).toBe(25);
    const sinceOpened = (await calls()).slice(opened);
    // Once the rows are drawn (the second page may already have been asked by then), only floor-map questions.
    const later = sinceOpened.slice(before - opened).filter((method) => method !== "sendGAEvent");
    expect(new Set(later)).toEqual(new Set(["getFloorMapEnabled", "getFloorMapEnabledStoreIds"]));
    expect(await floorMapQuestions()).toBe(25);
  });
});
