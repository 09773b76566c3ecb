/*
 * Opens the featured product in English before each test and drives four areas of its page:
 * similar products, the newer model, review feedback and the materials row. Taps go to the
 * module's frame, and their effect is read from the drawn page, the module's calls to the host and
 * the requests that reached the backend. Sections that load late shift the ones around them, so
 * the review and materials tests wait for those first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Catalogue, featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { hostChannels } from "../../dev/host/host-defaults";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { tap } from "../support/touch";
import { setUpProductPageBrowser, storeSectionDrawn } from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });
/**
 * The second id in catalogue order is taken as the newer model. The request check and the openPDP
 * check below both compare against it, so the order of the catalogue's products matters here.
 */
const nextModelId = new Catalogue().productIds[1] ?? "";

beforeEach(async () => {
  await host.startProductPage({ productId: featuredProductId }, { arguments: { locale: "en" } });
  await host.module.getByTestId("pdp-secondary").waitFor({ timeout: 20_000 });
});

/**
 * Reads the log once, from its start, and keeps the module's calls of one method in log order. A
 * call made after the read is not in the result, hence the callers poll.
 */
const hostCalls = async (method: string) =>
  (await host.log()).filter((entry) => entry.direction === "module-to-host" && entry.method === method);

describe("the product page's information sections", () => {
  it("compares similar products, '-' for a missing tag, and opens one with the event id 'product'", async () => {
    const strip = host.module.getByTestId("similar_products_strip");
    await strip.waitFor();
    await strip.scrollIntoViewIfNeeded();
    // The anchors make the whole tag text a lone hyphen, so a tag such as "T-shirt" does not count
    // as missing.
    const missing = strip.locator('[data-part="tag-similar"]', { hasText: /^-$/ });
    expect(await missing.count()).toBeGreaterThan(0);
    await keepScreenshot(host.page, "pdp-similar-products");

    const first = strip.getByTestId("similar_product").first();
    const productId = await first.getAttribute("data-product-id");
    await tap(first.locator('[data-part="price"]'));
    await expect
      .poll(async () => (await hostCalls("openPDP")).map((call) => call.arguments))
      .toEqual([
        {
          productId,
          priceGroupSeq: "00",
          eventId: "product",
          colorDisplayCode: "",
          imageUrl: "",
          sizeDisplayCode: "",
          lengthDisplayCode: "",
        },
      ]);
  });

  it("asks once for the newer model in both price groups and opens it with 'product_r'", async () => {
    const block = host.module.getByTestId("new_version");
    await block.waitFor();
    // The set-up products ask the same list address for their own products; only the newer model's count.
    const asked = (await backendControl.requests()).filter(
      (request) =>
        request.method === "GET" &&
        request.path.endsWith("/products") &&
        request.query.productIds?.split(",").includes(nextModelId),
    );
    // One row per matching request, so a second request would fail the check. The two lists pair
    // up by position: the same id stands twice, once for group 00 and once for 01.
    expect(asked.map((request) => [request.query.productIds, request.query.priceGroups])).toEqual([
      [`${nextModelId},${nextModelId}`, "00,01"],
    ]);
    await block.scrollIntoViewIfNeeded();
    await keepScreenshot(host.page, "pdp-next-model");
    await tap(block.locator('[data-testid="new_version_product"]').getByText(/^¥/));
    await expect
      .poll(async () => (await hostCalls("openPDP")).map((call) => call.arguments))
      .toEqual([
        expect.objectContaining({ productId: nextModelId, eventId: "product_r", colorDisplayCode: "" }),
      ]);
  });

  it("confirms a report before sending it, and sends helpful at once", async () => {
    // The sections above the reviews that come late would move the button under the finger.
    await host.module.locator('[data-testid="fit_mora_assist"]').waitFor();
    await host.module.getByTestId("setup-items").waitFor();
    await host.module.getByTestId("pdp_banner_kv").first().waitFor();
    await host.module.getByTestId("product-wearloop").waitFor();
    const report = host.module.locator('[data-testid="report_abuse"][data-active="true"]').first();
    await report.waitFor();
    await report.scrollIntoViewIfNeeded();
    await tap(report);
    const dialog = host.module.getByTestId("alert-dialog");
    await dialog.getByText("Are you sure you want to report this review?").waitFor();
    await keepScreenshot(host.page, "pdp-review-report-confirmation");
    const feedback = async () =>
      (await backendControl.requests()).filter((request) => request.path.includes("/feedback/"));
    // A single read once the dialog is up: the tap on the report button alone must have sent no
    // feedback.
    expect(await feedback()).toEqual([]);
    await tap(dialog.getByText("Cancel"));
    await expect.poll(() => dialog.count()).toBe(0);

    await tap(host.module.locator('[data-testid="helpful"][data-active="true"]').first());
    // The count takes in every feedback request of the test, a report's too, so 1 means that
    // Cancel sent nothing and helpful sent a single request.
    await expect.poll(async () => (await feedback()).length).toBe(1);
    expect(await dialog.count()).toBe(0);
  });

  it("opens 'Materials' 50 px below the top when the assistant asks for it", async () => {
    // The request comes once the page has drawn its late sections, which would otherwise move the row again:
    // above the row the store section, the sizing aid, the set-up products and the content document's banner,
    // below it the rest.
    await storeSectionDrawn(host);
    await host.module.getByText("Materials").waitFor();
    await host.module.locator('[data-testid="fit_mora_assist"]').waitFor();
    await host.module.getByTestId("setup-items").waitFor();
    await host.module.getByTestId("pdp_banner_kv").first().waitFor();
    await host.module.getByTestId("similar_products_strip").waitFor();
    await host.module.getByTestId("new_version").waitFor();
    await host.push(hostChannels.bridge, "onTransitionFromKvWebView", "materialSection");
    const row = host.module.locator('[data-testid="product_detail_text"]');
    await expect.poll(() => row.getAttribute("aria-expanded")).toBe("true");
    // Both boxes are measured from the top of the outer page, so the frame's own offset has to
    // come off: a frame at 60 and a row at 110 give 50. Polled, because the page may still be
    // scrolling when the row reports itself open.
    await expect
      .poll(
        async () =>
          Math.round((await row.boundingBox())?.y ?? 0) -
          Math.round((await host.module.frameElement().then((frame) => frame.boundingBox()))?.y ?? 0),
      )
      .toBe(50);
    await keepScreenshot(host.page, "pdp-description-materials");
  });
});
