/*
 * Opens the featured product's page twice within one test and checks that the second page has a
 * recently viewed row with a product in it and the English heading. The first page must be shown
 * before the second start, since the row is filled from what the first visit stored.
 */
import { describe, expect, it } from "vitest";
import { featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { setUpProductPageBrowser } from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });

describe("the product page's recently viewed row", () => {
  it("shows the product viewed before on the next product page", async () => {
    await host.startProductPage({ productId: featuredProductId }, { arguments: { locale: "en" } });
    await host.module.locator("[data-testid='product-detail-page-view']").waitFor();
    // A locator looks its element up only when it is used, so this one finds the row of the second
    // page.
    const row = host.module.locator("[data-testid='recently-viewed-section']");
    // The first page stores its product as it opens; the next start reads it back.
    await host.startProductPage({ productId: featuredProductId }, { arguments: { locale: "en" } });
    await host.module.locator("[data-testid='product-detail-page-view']").waitFor();
    await row.waitFor();
    expect(await row.locator("[data-testid='recently_viewed_product']").count()).toBeGreaterThan(0);
    expect(await row.getByTestId("recently_viewed").getAttribute("data-value")).toBe("Recently Viewed");
    await row.scrollIntoViewIfNeeded();
    await keepScreenshot(host.page, "pdp-recently-viewed");
  });
});
