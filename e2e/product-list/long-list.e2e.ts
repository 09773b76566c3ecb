import { describe, expect, it } from "vitest";
import { hostChannels } from "../../dev/host/host-defaults";
import { bounded } from "../support/bounded";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { swipe } from "../support/touch";
import { openList, productSearches, readOn, tabList } from "./product-list-page";

const { host } = hostForEachTest();

describe("a list of 1,000 products", () => {
  it("keeps at most 60 tiles in the page wherever it is scrolled, to its end", {
    timeout: 180_000,
  }, async () => {
    await backendControl.setCatalogueSize(1000);
    await openList(host, { query: "e" });
    const list = tabList(host.module);
    const tiles = host.module.locator(
      "[data-testid^='TKProductTile-'][data-testid$='-ProductListView']:not([data-testid^='TKProductTile-Favorite-'])",
    );
    await tiles.first().waitFor();
    let most = 0;
    // A page that arrives after a scroll lengthens the list under the shopper, who reads on to its new end.
    for (let pages = 1; pages < 50; pages++) {
      await expect
        .poll(
          async () => {
            await list.evaluate((element) =>
              element.scrollTo(0, element.scrollHeight - element.clientHeight - 100),
            );
            await readOn(host);
            return (await productSearches()).length;
          },
          { timeout: 10_000 },
        )
        .toBeGreaterThan(pages);
      most = Math.max(most, await tiles.count());
    }
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await readOn(host);
    most = Math.max(most, await tiles.count());
    expect((await productSearches()).map((query) => Number(query.offset))).toEqual(
      Array.from({ length: 50 }, (_, page) => page * 20),
    );
    expect(most).toBeGreaterThan(0);
    expect(most).toBeLessThanOrEqual(60);
    await keepScreenshot(host.page, "product-list-long-list-end-en");
    await backendControl.setCatalogueSize();
  });

  it.each([
    ["a fling under way", false],
    ["a fling whose start reaches the list only once it is on its way up", true],
  ])(
    "goes back to its top when the host asks during %s, and stays there",
    {
      timeout: 60_000,
    },
    async (_, liftOnTheWayUp) => {
      await backendControl.setCatalogueSize(1000);
      await openList(host, { query: "e" });
      const list = tabList(host.module);
      await host.module.locator("[data-testid^='TKProductTile-']").first().waitFor();
      // A scroll made while the page before is still on its way asks nothing, so each try scrolls again.
      for (let pages = 1; pages <= 3; pages++) {
        await expect
          .poll(async () => {
            await list.evaluate((element) =>
              element.scrollTo(0, element.scrollHeight - element.clientHeight - 100),
            );
            await readOn(host);
            return (await productSearches()).length;
          })
          .toBeGreaterThan(pages);
      }
      // A swipe leaves the list flinging on its own, which would carry it away from the top again. On a busy
      // phone the fling's start can reach the list after the host's ask, which the finger lifted late stands for.
      const finger = await swipe(host.page, { x: 200, y: 700 }, { x: 200, y: 150 }, 250, { release: false });
      if (!liftOnTheWayUp) await finger.lift();
      const before = await list.evaluate((element) => element.scrollTop);
      expect(await host.push(hostChannels.bridge, "scrollToTop")).not.toHaveProperty("notImplemented");
      if (liftOnTheWayUp) {
        await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeLessThan(before);
        await finger.lift();
      }
      const heldAtTop = list.evaluate(
        (element) =>
          new Promise<void>((done) => {
            let frames = 0;
            const count = () => {
              frames = element.scrollTop === 0 ? frames + 1 : 0;
              if (frames >= 60) done();
              else requestAnimationFrame(count);
            };
            requestAnimationFrame(count);
          }),
      );
      // Sixty frames come slowly on a busy machine: the bound only names the step should they never come.
      await bounded(heldAtTop, 40_000, "the list at its top for 60 frames").catch(async (error: unknown) => {
        const top = await list.evaluate((element) => element.scrollTop);
        throw new Error(
          `${error instanceof Error ? error.message : String(error)}; the list stands at ${top} px`,
        );
      });
      await backendControl.setCatalogueSize();
    },
  );
});
