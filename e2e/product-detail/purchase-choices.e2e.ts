/*
 * Taps its way from one SKU of the featured product to another that differs in colour and size,
 * then to a quantity of two, and keeps a screenshot before and after for each row of the brand and
 * language table. Both SKUs are picked from the catalogue while the module loads, so a catalogue
 * without a fitting target stops the whole file, whereas a missing start throws inside the test.
 * The store section has to be drawn before the first tap, because its late answers make the
 * purchase block anew.
 */
import { describe, expect, it } from "vitest";
import { featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { brandLanguages } from "../support/brand-languages";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { tap } from "../support/touch";
import { animationsEnded } from "../support/waits";
import {
  buyableSku,
  catalogue,
  openProductPage,
  setUpProductPageBrowser,
  storeSectionDrawn,
} from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });

const product = catalogue.product(featuredProductId);
/**
 * Comparing with `true` turns a missing product into false, so the function gives a plain boolean.
 */
const chipShown = (code: string) =>
  product?.colors.some((color) => color.displayCode === code && color.shown) === true;
// What the shopper turns to: a SKU with a colour chip, in stock for two.
const target = buyableSku(
  featuredProductId,
  (sku) => chipShown(sku.color.displayCode) && sku.stock.quantity >= 2,
);
// Where the page starts: another colour with a chip and another size, of the same length.
const start = product?.skus.find(
  (sku) =>
    chipShown(sku.color.displayCode) &&
    sku.color.displayCode !== target.color.displayCode &&
    sku.size.displayCode !== target.size.displayCode &&
    sku.pld.displayCode === target.pld.displayCode,
);

/** Scrolls the selectors to the top of the page, and keeps the screen as the shopper sees it. */
async function keepChoices(name: string): Promise<void> {
  await host.module
    .getByTestId("color")
    .first()
    .evaluate((chip) => chip.scrollIntoView({ block: "start" }));
  await animationsEnded(host);
  await keepScreenshot(host.page, name);
}

describe("a shopper's colour, size and quantity choice", () => {
  it.each(brandLanguages)(
    "shows each choice in the purchase block ($brand, $locale)",
    async ({ brand, locale }) => {
      if (!start) throw new Error("the featured product has no SKU to start from");
      await openProductPage(host, { sku: start, arguments: { brand, locale } });
      await storeSectionDrawn(host);
      await keepChoices(`pdp-choices-before-${brand}-${locale}`);

      // The size chip is tapped by its position, so this relies on the page listing sizes in the
      // catalogue's order: index 2 is the third chip. A size that is not found gives -1, which the
      // check below must stop, since `nth(-1)` would take the last chip.
      const sizeIndex =
        product?.sizes.findIndex((size) => size.displayCode === target.size.displayCode) ?? -1;
      expect(sizeIndex).toBeGreaterThanOrEqual(0);
      await tap(host.module.locator(`[data-testid="color"][data-value="${target.color.displayCode}"]`));
      await tap(host.module.getByTestId("size").nth(sizeIndex));
      const box = host.module.getByTestId("quantity_dropdown");
      await expect.poll(() => box.getAttribute("data-value")).toBe("1");
      await tap(box);
      // A sheet that is on its way out has another `data-closing` value and does not match.
      const sheet = host.module.locator('[data-closing="false"] [data-testid="quantity-sheet"]');
      await sheet.waitFor();
      await animationsEnded(host);
      // The exact match keeps the tap off a longer text that merely contains a 2.
      await tap(sheet.getByText("2", { exact: true }));
      await expect.poll(() => host.module.locator("[data-tk-route]").count()).toBe(0);
      await expect.poll(() => box.innerText()).toBe("2");
      await keepChoices(`pdp-choices-after-${brand}-${locale}`);
    },
  );
});
