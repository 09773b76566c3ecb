import { describe, expect, it } from "vitest";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { tap } from "../support/touch";
import { animationsEnded } from "../support/waits";
import { buyableSku, openProductPage, setUpProductPageBrowser, storeSectionDrawn } from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });

const sheet = (testId: string) => host.module.locator(`[data-closing="false"] [data-testid="${testId}"]`);

// The catalogue's yen price of the SKU becomes dollars (a hundredth) and won (ten times) for those markets;
// both markets draw two decimals.
describe.each([
  { region: "us", locale: "en", price: (yen: number) => `$${(yen / 100).toFixed(2)}` },
  {
    region: "kr",
    locale: "ko",
    price: (yen: number) => `₩${(yen * 10).toLocaleString("en-US", { minimumFractionDigits: 2 })}`,
  },
])("the product page in $region", ({ region, locale, price }) => {
  it("draws the SKU's price and the basket subtotal in the market's currency", async () => {
    const sku = buyableSku();
    const unit = price(sku.promo ?? sku.base);
    await openProductPage(host, { sku, arguments: { region, locale } });
    await expect.poll(() => host.module.getByTestId("product_price").textContent()).toContain(unit);
    expect(await host.module.getByTestId("price-widget").textContent()).not.toContain("¥");

    await storeSectionDrawn(host);
    await tap(host.module.getByTestId("add_to_cart"));
    const subtotal = sheet("flower-added-to-cart-sheet").getByTestId("basket-subtotal");
    await subtotal.waitFor();
    // The file's tests share one basket: the subtotal is the unit price times the items it says it holds.
    const text = await subtotal.innerText();
    const items = Number(text.match(/\d+/)?.[0]);
    expect(items).toBeGreaterThan(0);
    expect(text).toContain(price(items * (sku.promo ?? sku.base)));
    expect(text).not.toContain("¥");
    await animationsEnded(host);
    await keepScreenshot(host.page, `product-detail-market-price-${region}-${locale}`);
  });
});
