import type { Locator, Page, Route } from "playwright-core";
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

/**
 * The element's top on the screen once it has kept it for three drawn frames in a row: the page lays out late
 * pictures, sections and the scroll position's make-up over a few frames, and a shopper sees where it rests.
 */
function restingTop(locator: Locator): Promise<number> {
  return locator.evaluate(async (element) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let last = element.getBoundingClientRect().top;
    for (let still = 0; still < 3; ) {
      await frame();
      const now = element.getBoundingClientRect().top;
      still = now === last ? still + 1 : 0;
      last = now;
    }
    return last;
  });
}

/** How far the element has moved from `before`: under one CSS pixel is a move no shopper sees. */
const movedFrom = async (locator: Locator, before: number) => Math.abs((await restingTop(locator)) - before);
const unseen = 1;

const title = () => host.module.getByTestId("product_title");

describe("the product page's header banners", () => {
  it("arrive after the title without moving it, and lie above it", async () => {
    // The content documents answer only once the title is drawn.
    host = await openHost(session.context);
    const documents = await holdContentDocuments(host.page);
    await host.startProductPage({ productId: featuredProductId });
    await title().waitFor();
    const before = await restingTop(title());
    expect(await host.module.getByTestId("pdp_banner_top").count()).toBe(0);

    await documents.release();
    await expect.poll(() => host.module.getByTestId("pdp_banner_top").count()).toBe(5);
    // The scroll position is kept in whole device pixels, so a fraction of a pixel is left.
    expect(await movedFrom(title(), before)).toBeLessThan(unseen);
    await keepScreenshot(host.page, "pdp-header-banners-arrived");

    await host.module.getByTestId("product-detail-page-view").evaluate((element) => {
      element.scrollTop = 0;
    });
    const first = await restingTop(host.module.getByTestId("pdp_banner_top").first());
    expect(first).toBeLessThan(await restingTop(title()));
    await keepScreenshot(host.page, "pdp-header-banners-above-title");
  });
});

describe("the product page's late content", () => {
  it.each(["hv", "zo", "dn"])(
    "arriving above the screen leaves the section the shopper scrolled to where it is (%s)",
    async (brand) => {
      // Every banner area answers only once the shopper has scrolled the outfits to the top of the screen,
      // however long the page takes to draw them, so that all it brings lies above the screen.
      host = await openHost(session.context);
      const documents = await holdContentDocuments(host.page);
      await host.startProductPage({ productId: featuredProductId }, { arguments: { brand } });
      const section = host.module.getByTestId("product-look-folio");
      await section.waitFor();
      expect(await host.module.getByTestId("pdp_banner_middle").count()).toBe(0);
      await section.evaluate((element) => element.scrollIntoView({ block: "start" }));
      const before = await restingTop(section);

      await documents.release();
      await expect.poll(() => host.module.getByTestId("pdp_banner_middle").count()).toBeGreaterThan(0);
      await expect.poll(() => host.module.getByTestId("pdp_banner_top").count()).toBe(5);
      expect(await movedFrom(section, before)).toBeLessThan(unseen);
    },
  );
});
