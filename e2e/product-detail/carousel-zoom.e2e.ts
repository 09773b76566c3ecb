/*
 * Drives the product carousel by touch: from the inline pager into the full screen, through
 * double-tap zoom and paging there, and back by the close button or a drag down. Pager texts,
 * computed transforms and the host's log of screen views show the state after each gesture.
 * Gestures build on one another, so most steps poll for the earlier result before the next touch.
 */
import type { Frame, Locator } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { hostChannels } from "../../dev/host/host-defaults";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { centreOf, flick, swipe, tap } from "../support/touch";
import { setUpProductPageBrowser } from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });
/**
 * Set anew before each test. The locators below are functions for that reason: built while the
 * file loads, they would find no frame here.
 */
let module: Frame;

beforeEach(async () => {
  await host.start({ route: "pdp" });
  // The page takes its parameters once its route has installed its handler.
  const parameters = { productId: featuredProductId, priceGroupSeq: "00" };
  // The push is repeated until its answer no longer carries "notImplemented"; one sent before the
  // route's handler exists would be lost and the page would get no product.
  await expect
    .poll(
      async () => "notImplemented" in (await host.push(hostChannels.bridge, "getPDPParameters", parameters)),
    )
    .toBe(false);
  module = host.module;
  // The header banners arrive after the product and push the carousel down; a shopper reaches for the
  // carousel where it stands once they are in.
  await expect.poll(() => module.getByTestId("pdp_banner_top").count()).toBeGreaterThan(0);
});

const inline = () => module.getByTestId("carousel");
const fullScreen = () => module.getByTestId("full_screen_carousel");
const pagerText = (around: Locator) => around.getByTestId("carousel_pager").textContent();
/**
 * The browser reports "none" when no transform is set and "matrix(a, b, c, d, x, y)" otherwise, so
 * an explicit scale of 1 reads differently from an untouched element.
 */
const transformOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).transform);

/** The screen views the module has sent to the host, by screen name. */
async function screenViews(): Promise<unknown[]> {
  return (await host.log())
    .filter((entry) => entry.direction === "module-to-host" && entry.method === "sendGAEvent")
    .map((entry) => entry.arguments)
    .filter((args) => (args as { eventName?: unknown }).eventName === "screen_view")
    .map((args) => (args as { param: { screen_name?: unknown } }).param.screen_name);
}

describe("the product carousel's full screen", () => {
  it("opens on the tapped page, zooms on double taps and hands its page back on close", async () => {
    const pager = inline().getByTestId("carousel_pager");
    // The pager counts from 1 while data-page counts from 0: "2 | 5" would go with data-page='1'.
    await expect.poll(() => pager.textContent()).toMatch(/^1 \| \d+$/);
    const count = Number((await pager.textContent())?.split(" | ")[1]);
    // The test later pages on to the third picture, so fewer than three pages would make it fail
    // there for the wrong reason.
    expect(count).toBeGreaterThanOrEqual(3);

    await flick(inline().locator("[data-pager-axis]").first(), "left");
    await expect.poll(() => pagerText(inline())).toBe(`2 | ${count}`);
    expect(await screenViews()).not.toContain("/app/products/image_zoom");

    // Tapped once the pages have come to rest after the flick, as a shopper would.
    await tap(inline().locator("[data-page='1']").getByTestId("product_image"));
    await expect.poll(screenViews).toContain("/app/products/image_zoom");
    await expect.poll(() => pagerText(fullScreen())).toBe(`2 | ${count}`);
    const viewer = fullScreen().getByTestId("zoom_viewer");
    expect(await transformOf(viewer)).toBe("none");

    // Two taps a moment apart at one point of the picture: four times, around the tapped area.
    const square = await viewer.boundingBox();
    if (!square) throw new Error("the full screen is not laid out");
    const at = { x: square.x + 100, y: square.y + 120 };
    // Both taps go straight to the touchscreen at one point with no check between them, so that
    // they are close enough to count as a double tap.
    await module.page().touchscreen.tap(at.x, at.y);
    await module.page().touchscreen.tap(at.x, at.y);
    // Scale 4 on both axes, shifted by minus twice the tap's offset in the viewer: 100 gives -200
    // and 120 gives -240.
    await expect.poll(() => transformOf(viewer)).toBe("matrix(4, 0, 0, 4, -200, -240)");
    expect(await fullScreen().getByTestId("carousel_pager").count()).toBe(0);
    await keepScreenshot(host.page, "pdp-carousel-zoomed");

    await module.page().touchscreen.tap(at.x, at.y);
    await module.page().touchscreen.tap(at.x, at.y);
    // Zooming out leaves the identity matrix, not the "none" seen before the first zoom.
    await expect.poll(() => transformOf(viewer)).toBe("matrix(1, 0, 0, 1, 0, 0)");
    await expect.poll(() => pagerText(fullScreen())).toBe(`2 | ${count}`);

    await flick(viewer.locator("[data-pager-axis]").first(), "left");
    await expect.poll(() => pagerText(fullScreen())).toBe(`3 | ${count}`);
    const fullPager = viewer.locator("[data-pager-axis]").first();
    // The third page has index 2, so the pager rests two viewer widths along. Zero digits of
    // precision allow a difference of under half a pixel.
    await expect
      .poll(() => fullPager.evaluate((element) => element.scrollLeft))
      .toBeCloseTo(2 * square.width, 0);
    await keepScreenshot(host.page, "pdp-carousel-full-screen");

    await tap(fullScreen().getByTestId("close"));
    await expect.poll(() => fullScreen().count()).toBe(0);
    await expect.poll(() => pagerText(inline())).toBe(`3 | ${count}`);
    // The pager's text could be right while the strip stands elsewhere, so the third page's centre
    // is also compared with the carousel's, within 2 pixels. A missing box gives null, which fails
    // the comparison.
    const shown = await centreOf(inline().locator("[data-page='2']"));
    const box = await inline().boundingBox();
    expect(box && Math.abs(shown.x - (box.x + box.width / 2))).toBeLessThan(2);
    // The log covers the whole test, so paging and zooming inside the full screen must not have
    // sent another screen view.
    expect((await screenViews()).filter((name) => name === "/app/products/image_zoom")).toHaveLength(1);
    await keepScreenshot(host.page, "pdp-carousel-back-inline");
  });
});

describe("leaving the full screen by dragging", () => {
  it("a drag down closes the unzoomed full screen, and a zoomed one stays", async () => {
    const pager = inline().getByTestId("carousel_pager");
    await expect.poll(() => pager.textContent()).toMatch(/^1 \| \d+$/);
    // The second page is a picture (the first is the colour's video).
    await flick(inline().locator("[data-pager-axis]").first(), "left");
    await expect.poll(() => pager.textContent()).toMatch(/^2 \| \d+$/);
    // Tapped once the pages have come to rest after the flick, as a shopper would.
    await tap(inline().locator("[data-page='1']").getByTestId("product_image"));
    const viewer = fullScreen().getByTestId("zoom_viewer");
    const square = await viewer.boundingBox();
    if (!square) throw new Error("the full screen is not laid out");
    const at = { x: square.x + 100, y: square.y + 120 };

    await module.page().touchscreen.tap(at.x, at.y);
    await module.page().touchscreen.tap(at.x, at.y);
    // The drag has to start in the zoomed state; begun earlier, it could close the full screen as
    // an unzoomed drag does.
    await expect.poll(() => fullScreen().getAttribute("data-zoomed")).toBe("true");
    await swipe(module.page(), at, { x: at.x, y: at.y + 150 }, 200);
    await expect.poll(() => fullScreen().count()).toBe(1);

    await module.page().touchscreen.tap(at.x, at.y);
    await module.page().touchscreen.tap(at.x, at.y);
    await expect.poll(() => transformOf(viewer)).toBe("matrix(1, 0, 0, 1, 0, 0)");
    // The same drag as before, now at scale 1, so the zoom state is what makes the difference.
    await swipe(module.page(), at, { x: at.x, y: at.y + 150 }, 200);
    await expect.poll(() => fullScreen().count()).toBe(0);
    expect(await pager.textContent()).toMatch(/^2 \| \d+$/);
  });
});
