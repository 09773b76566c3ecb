/*
 * Checks the list of further rows on the product page: the size-chart row makes the module call
 * the host's openRoute, and for the flower product the list holds a single row. The rows are read
 * by their test ids in drawn order.
 */
import { describe, expect, it } from "vitest";
import { featuredProductId, flowerProductId } from "../../dev/backend/catalogue/catalogue";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { tap } from "../support/touch";
import { headerBannersDrawn, setUpProductPageBrowser } from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });

/**
 * Takes what is drawn at the moment of the call without waiting, so both tests wait for the list
 * first.
 */
const otherRows = async () =>
  host.module
    .locator("[data-testid='other-items'] button")
    .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid")));

describe("the product page's other items", () => {
  it("the size-chart row opens the size chart in the host", async () => {
    await host.startProductPage({ productId: featuredProductId }, { arguments: { locale: "en" } });
    const list = host.module.locator("[data-testid='other-items']");
    await list.waitFor();
    expect(await otherRows()).toContain("return_policy");
    await headerBannersDrawn(host);
    await list.scrollIntoViewIfNeeded();
    await keepScreenshot(host.page, "pdp-other-items");
    await tap(list.getByTestId("view_size_chart"));
    const [opened] = await host.waitForCalls("openRoute");
    expect(opened?.arguments).toMatchObject({
      title: "Size chart",
      isLoginRequired: true,
      isAuthOptional: true,
    });
  });

  it("the flower product has no store-purchase guide row", async () => {
    await host.startProductPage({ productId: flowerProductId });
    await host.module.locator("[data-testid='other-items']").waitFor();
    // The exact list is compared, so an extra row of any kind fails, not just the store-purchase
    // guide.
    expect(await otherRows()).toEqual(["return_policy"]);
  });
});
