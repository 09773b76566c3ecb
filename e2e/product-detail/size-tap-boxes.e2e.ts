import { describe, expect, it } from "vitest";
import { featuredProductId } from "../../dev/backend/catalogue/catalogue";
import type { Sku } from "../../dev/backend/catalogue/products";
import { storesOf } from "../../dev/backend/catalogue/stores";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { tap } from "../support/touch";
import { catalogue, openProductPage, setUpProductPageBrowser } from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });
const store = storesOf(catalogue)[0]!;
const featured = catalogue.product(featuredProductId)!;

/** Two SKUs on sale of one colour and length, in two sizes, that pass the test's condition together. */
function twoSizes(fits: (from: Sku, to: Sku) => boolean): readonly [Sku, Sku] {
  const onSale = featured.skus.filter((sku) => sku.sales && sku.kind === "regular");
  for (const from of onSale) {
    const to = onSale.find(
      (other) =>
        other.color.displayCode === from.color.displayCode &&
        other.pld.displayCode === from.pld.displayCode &&
        other.size.displayCode !== from.size.displayCode &&
        fits(from, other),
    );
    if (to) return [from, to];
  }
  throw new Error("the featured product has no such two sizes");
}

/** Opens the featured page on the SKU with a saved store, until the store section has drawn its stock. */
async function openOn(sku: Sku): Promise<void> {
  await host.page.evaluate(() => {
    const { common } = window.standInHost!.model.state;
    common.localFeatureFlags.storePurchaseAvailable = true;
    common.localFeatureFlags.findInStoreAvailable = true;
  });
  const savedStore = { g1ImsStoreId6: store.code, storeName: store.name, type: "0", updateTime: "0" };
  await openProductPage(host, { sku, parameters: savedStore });
  await host.module.getByTestId("store-section").waitFor();
  await host.module.waitForFunction(() => document.querySelector("[data-testid=store-placeholder]") === null);
}

const sizeChip = (sku: Sku) => host.module.locator(`[data-testid=size][data-value="${sku.size.name}"]`);

/**
 * From now on, notes after every change of the store section whether its placeholder shows and how high the
 * section is then, laid out with the change.
 */
async function watchStoreSection(): Promise<void> {
  await host.module.getByTestId("store-section").evaluate((section) => {
    const seen: { placeholder: boolean; height: number }[] = [];
    window.e2eStoreSectionBoxes = seen;
    new MutationObserver(() => {
      const placeholder = section.querySelector("[data-testid=store-placeholder]") !== null;
      seen.push({ placeholder, height: section.getBoundingClientRect().height });
    }).observe(section, { childList: true, subtree: true, characterData: true });
  });
}

describe("a size tap keeps the boxes of the purchase block", () => {
  it("keeps the stock line as high for a one-line stock text as for a three-line one", async () => {
    const inStock = (sku: Sku) =>
      sku.stock.statusCode === "IN_STOCK" && sku.stock.transitStatus === "NO_TRANSIT";
    const delayed = (sku: Sku) => sku.stock.transitStatus === "MAY_TRANSIT";
    const [from, to] = twoSizes((one, other) => inStock(one) && delayed(other));
    await openOn(from);
    const stockLine = host.module.getByTestId("stock-status");
    expect(await stockLine.innerText()).toBe("In stock");
    const quantity = host.module.getByTestId("quantity-section");
    const before = await quantity.evaluate((section) => section.getBoundingClientRect().height);

    await tap(sizeChip(to));

    await expect
      .poll(() => stockLine.innerText())
      .toBe("This product’s delivery may be delayed up to 1 week.");
    // The section is drawn anew for the new SKU, so its height is read from the node drawn last.
    await expect
      .poll(() => quantity.evaluate((section) => section.getBoundingClientRect().height))
      .toBe(before);
    await quantity.scrollIntoViewIfNeeded();
    await keepScreenshot(host.page, "size-tap-boxes-stock-line");
  });

  it("keeps the store section's box while the chosen SKU's store stock is on the way", async () => {
    const sameStoreLines = (one: Sku, other: Sku) =>
      one.storeStock.status === "IN_STOCK" &&
      other.storeStock.status === "IN_STOCK" &&
      one.storeStock.purchasable === other.storeStock.purchasable;
    const [from, to] = twoSizes(sameStoreLines);
    await openOn(from);
    const section = host.module.getByTestId("store-section");
    const before = await section.evaluate((element) => element.getBoundingClientRect().height);
    await watchStoreSection();

    await tap(sizeChip(to));

    await expect.poll(() => sizeChip(to).getAttribute("aria-pressed")).toBe("true");
    // The placeholder has shown and the stock has been drawn after it.
    await expect
      .poll(() =>
        host.module.evaluate(() => {
          const boxes = window.e2eStoreSectionBoxes ?? [];
          return boxes.some((box) => box.placeholder) && boxes.at(-1)?.placeholder === false;
        }),
      )
      .toBe(true);
    const seen = await host.module.evaluate(() => window.e2eStoreSectionBoxes ?? []);
    expect(seen.map((box) => box.height)).toEqual(seen.map(() => before));
    await section.scrollIntoViewIfNeeded();
    await keepScreenshot(host.page, "size-tap-boxes-store-section");
  });
});

declare global {
  interface Window {
    /** The store section's placeholder and height after each of its changes, as the test watched them. */
    e2eStoreSectionBoxes?: { placeholder: boolean; height: number }[];
  }
}
