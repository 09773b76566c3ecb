import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { type HostDriver, keepScreenshot, openHost } from "../support/harness";
import { setUpProductPageBrowser } from "./product-page";

const session = setUpProductPageBrowser();
let host: HostDriver;

/**
 * Holds the stand-in backend's answers to the page's content-document requests until `release`, so that
 * they arrive after what the test does first.
 */
async function holdContentDocuments(page: Page): Promise<{ release: () => Promise<void> }> {
  const held: Route[] = [];
  let released = false;
  const isContentDocument = (url: URL) =>
    url.pathname.includes("/api/native-app/") && url.pathname.includes("/cms");
  await page.route(isContentDocument, (route) => {
    if (released) void route.continue();
    else held.push(route);
  });
  return {
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

const titleTop = async () => (await host.module.getByTestId("product_title").boundingBox())?.y;

describe("the product page's header banners", () => {
  it("arrive after the title without moving it, and lie above it", async () => {
    // The content documents answer only once the title is drawn.
    host = await openHost(session.context);
    const documents = await holdContentDocuments(host.page);
    await host.startProductPage({ productId: featuredProductId });
    await host.module.getByTestId("product_title").waitFor();
    const before = await titleTop();
    expect(await host.module.getByTestId("pdp_banner_top").count()).toBe(0);

    await documents.release();
    await expect.poll(() => host.module.getByTestId("pdp_banner_top").count()).toBe(5);
    // The scroll position is kept in whole device pixels: a fraction of a point is left. The banners' growth is
    // made up before the next paint, which a read between the growth's layout and that paint comes before.
    await expect.poll(titleTop).toBeCloseTo(before ?? Number.NaN, 0);
    await keepScreenshot(host.page, "pdp-header-banners-arrived");

    await host.module.getByTestId("product-detail-page-view").evaluate((element) => {
      element.scrollTop = 0;
    });
    const first = await host.module.getByTestId("pdp_banner_top").first().boundingBox();
    const title = await titleTop();
    expect(first && title !== undefined && first.y < title).toBe(true);
    await keepScreenshot(host.page, "pdp-header-banners-above-title");
  });
});

describe("the product page's late content", () => {
  it("arriving above a section the shopper scrolled to leaves that section where it is", async () => {
    // Every banner area answers only once the shopper has scrolled down to the outfits, however long the
    // page takes to draw them.
    host = await openHost(session.context);
    const documents = await holdContentDocuments(host.page);
    await host.startProductPage({ productId: featuredProductId });
    const section = host.module.getByTestId("product-look-folio");
    await section.waitFor();
    expect(await host.module.getByTestId("pdp_banner_middle").count()).toBe(0);
    await section.scrollIntoViewIfNeeded();
    const before = (await section.boundingBox())?.y;

    await documents.release();
    await expect.poll(() => host.module.getByTestId("pdp_banner_middle").count()).toBeGreaterThan(0);
    await expect.poll(() => host.module.getByTestId("pdp_banner_top").count()).toBe(5);
    expect((await section.boundingBox())?.y).toBeCloseTo(before ?? Number.NaN, 0);
  });
});
