import { beforeEach, describe, expect, it } from "vitest";
import { setUpBrowser } from "../support/browser";
import { type HostDriver, keepScreenshot, openHost } from "../support/harness";
import { pushPresetWhenTaken } from "../support/presets";

const session = setUpBrowser();

let host: HostDriver;
beforeEach(async () => {
  host = await openHost(session.context);
});

/** Whether the first tile's picture loaded, not its placeholder. */
const firstPictureLoaded = () =>
  host.module
    .locator("[aria-label^='TKProductTile-0-ProductListView'] img")
    .first()
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);

describe.each(["hv", "zo", "dn"])("the product list of %s", (brand) => {
  it.each(["ja", "en"])("in %s: keyword and category lists", async (locale) => {
    for (const preset of ["product-list-keyword", "product-list-category", "product-list-sale"]) {
      await host.start({ route: "product_list", arguments: { brand, locale } });
      await pushPresetWhenTaken(host, preset);
      await host.module.getByTestId("ProductListView").first().waitFor();
      await expect.poll(firstPictureLoaded, { timeout: 10_000 }).toBe(true);
      await keepScreenshot(host.page, `${preset}-${brand}-${locale}`);
    }
  });
});
