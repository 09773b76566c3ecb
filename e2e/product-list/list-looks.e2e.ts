import { describe, expect, it } from "vitest";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { pushPresetWhenTaken } from "../support/presets";
import { tap } from "../support/touch";
import { animationsEnded } from "../support/waits";
import { promotionStripDrawn, tabList } from "./product-list-page";
import { screenFaults } from "./screen-faults";

const { host } = hostForEachTest();

/** Whether the first tile's picture loaded, not its placeholder. */
const firstPictureLoaded = () =>
  host.module
    .locator("[data-testid^='TKProductTile-0-ProductListView'] img")
    .first()
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);

/** Waits for the screen to settle, keeps its picture and asserts that nothing on it looks broken. */
async function looksRight(name: string) {
  // The kit registers its faces in the page's first pause; a list drawn from a quick answer can settle
  // before that, and the fonts are ready only once they are registered and loaded.
  await host.module.waitForFunction(() => document.fonts.size > 0);
  await host.module.evaluate(() => document.fonts.ready.then(() => undefined));
  await animationsEnded(host);
  await host.module.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await keepScreenshot(host.page, name);
  expect(await screenFaults(host.module), name).toEqual([]);
}

describe.each(["hv", "zo", "dn"])("the product list of %s", (brand) => {
  it.each(["ja", "en"])("in %s: every list the host panel opens", { timeout: 60_000 }, async (locale) => {
    for (const preset of [
      "product-list-keyword",
      "product-list-category",
      "product-list-sale",
      "product-list-new",
      "product-list-personalization",
    ]) {
      await host.start({ route: "product_list", arguments: { brand, locale } });
      await pushPresetWhenTaken(host, preset);
      await host.module.getByTestId("ProductListView").first().waitFor();
      await expect.poll(firstPictureLoaded, { timeout: 10_000 }).toBe(true);
      await looksRight(`${preset}-${brand}-${locale}`);
    }
  });

  it.each(["ja", "en"])(
    "in %s: the sort menu, filter flyouts and the all-filter sheet open",
    { timeout: 90_000 },
    async (locale) => {
      await host.start({ route: "product_list", arguments: { brand, locale } });
      await pushPresetWhenTaken(host, "product-list-keyword");
      const list = tabList(host.module);
      await list.getByTestId("ProductListView").waitFor();
      await expect.poll(firstPictureLoaded, { timeout: 10_000 }).toBe(true);
      await promotionStripDrawn(host.module);

      await tap(list.getByTestId("TKUtilityBar-Sort-ProductListUtilityBar"));
      const sortMenu = host.module.locator("[data-tk-popup-menu]");
      await sortMenu.getByRole("button").last().waitFor();
      await looksRight(`product-list-sort-open-${brand}-${locale}`);
      await tap(sortMenu.getByRole("button").first());
      await sortMenu.waitFor({ state: "detached" });

      // Every pill the market shows (some markets have no stock pill), each flyout fully dropped down.
      const pills = list.locator("[data-part=filter-row] button[aria-expanded]");
      const pillCount = await pills.count();
      expect(pillCount).toBeGreaterThanOrEqual(5);
      for (let index = 0; index < pillCount; index += 1) {
        const pill = pills.nth(index);
        await tap(pill);
        const panel = host.module.locator("[data-part=pill-panel]");
        await panel.waitFor();
        await looksRight(`product-list-pill-${index}-flyout-${brand}-${locale}`);
        await tap(pill);
        await panel.waitFor({ state: "detached" });
      }

      await tap(list.getByTestId("TKUtilityBar-All-Filter-ProductListUtilityBar").first());
      const sheet = host.module.getByTestId("TKModalBottomSheet-AllFilterSheet}");
      await sheet.getByTestId("TKButton-AllFilterSheet").waitFor();
      await looksRight(`product-list-all-filter-${brand}-${locale}`);
    },
  );
});
