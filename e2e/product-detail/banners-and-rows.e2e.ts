/*
 * Checks the banners and recommendation rows of the featured product, which is opened afresh
 * before each test. The tests count what the module's frame has drawn, then tap a card or a "View
 * more" button and read the resulting calls from the host's log. Late content is polled or waited
 * for, and the log is read after a wait for the call that the tap should cause.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { tap } from "../support/touch";
import { setUpProductPageBrowser } from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });

beforeEach(async () => {
  await host.startProductPage({ productId: featuredProductId });
  await host.module.locator("[data-testid='product-detail-page-view']").waitFor();
});

/**
 * Takes the log as it stands and doesn't wait, so a caller first needs something that shows the
 * call has arrived. The log runs both ways; the direction filter drops what the host sent to the
 * module.
 */
const calls = async (method: string) =>
  (await host.log())
    .filter((entry) => entry.direction === "module-to-host" && entry.method === method)
    .map((entry) => entry.arguments as Record<string, unknown>);

describe("the product page's banners and recommendation rows", () => {
  it("shows five header banners, the content and footer banners", async () => {
    const page = host.module;
    await expect.poll(() => page.locator("[data-testid='pdp_banner_top']").count()).toBe(5);
    // The content banner comes with the lower sections, which may arrive after the header banners.
    await expect.poll(() => page.locator("[data-testid='pdp_banner_middle']").count()).toBeGreaterThan(0);
    await expect.poll(() => page.locator("[data-testid='pdp_banner_bottom']").count()).toBe(1);
    // Texts of the content document are drawn as text.
    expect(
      await page.locator("[data-testid='pdp_banner_top'] b, [data-testid='pdp_banner_top'] script").count(),
    ).toBe(0);
    // The banners arrive above the title, which stays where it was drawn: scrolled up to them for the picture.
    await page.getByTestId("product-detail-page-view").evaluate((element) => {
      element.scrollTop = 0;
    });
    await keepScreenshot(host.page, "pdp-header-banners");
  });

  it("shows 20 of 25 viewed-together cards with View more, and a 2-card row without it", async () => {
    const page = host.module;
    const viewed = page.locator("[data-testid='scheme-recommendedProduct']");
    const bought = page.locator("[data-testid='scheme-frequentlyBoughtPDP']");
    await viewed.waitFor();
    await bought.waitFor();
    // The counts here are read once, without polling, so the cards have to be in the document as
    // soon as their row is visible.
    expect(await viewed.locator("[data-testid='product_viewed_together']").count()).toBe(20);
    expect(await bought.locator("[data-testid='frequently_bought_product']").count()).toBe(2);
    expect(await bought.getByTestId("view_more_frequently_bought").count()).toBe(0);
    await viewed.scrollIntoViewIfNeeded();
    await keepScreenshot(host.page, "pdp-recommendation-rows");

    await tap(viewed.getByTestId("view_more_viewed_together"));
    // Without this wait the log could still lack the call; route would then be undefined, and its
    // text "undefined" would fail the pattern.
    await host.waitForCalls("openRoute");
    const [route] = await calls("openRoute");
    // The full list is the module's own recommendation list route, which passes the link rule.
    expect(String(route?.url)).toMatch(/^[a-z]+:\/\/plp\/recommendation\?/);
  });

  it("a card tap sends its event and opens the product as a recommendation", async () => {
    const bought = host.module.locator("[data-testid='scheme-frequentlyBoughtPDP']");
    await bought.waitFor();
    await tap(bought.locator("[data-testid='frequently_bought_product']").first());
    const [opened] = (await host.waitForCalls("openPDP")).map(
      (entry) => entry.arguments as Record<string, unknown>,
    );
    expect(opened).toMatchObject({ eventId: "product_r", colorDisplayCode: "", imageUrl: "" });
    // The log may hold other analytics events, so it is narrowed to product clicks first. Given an
    // array, toMatchObject also compares lengths: a second click event for the same tap fails the
    // test, while extra fields inside the event don't. The event must be logged by the time the
    // openPDP wait returns.
    const events = (await calls("sendGAEvent")).filter(
      (call) => (call.param as Record<string, unknown> | undefined)?.ua_event_action === "click_product",
    );
    expect(events).toMatchObject([
      { eventName: "ua_event", param: { ua_event_category: "frequently_bought_together" } },
    ]);
  });
});
