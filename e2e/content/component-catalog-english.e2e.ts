/*
 * Draws the component catalog for an English phone, checks how the store card opens its hours, and
 * keeps screenshots for three brands. Starting the catalog, finding it and waiting for its fonts
 * are left to shared helpers, which get this file's host, language and fonts. Each test starts the
 * catalog itself, as nothing is started beforehand.
 */
import { describe, expect, it } from "vitest";
import { setUpBrowser } from "../support/browser";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { tap } from "../support/touch";
import { catalogFontsDrawn, catalogView, startCatalogIn } from "./component-catalog-page";

// The catalog speaks the phone's language: here an English phone in the United States, whose catalog says "More".
const { host } = hostForEachTest({ setUp: () => setUpBrowser({ locale: "en-US" }) });

const catalog = () => catalogView(host);
const fontsDrawn = () => catalogFontsDrawn(host, "Inter", "Store");

const startCatalog = (brand = "hv") => startCatalogIn(host, "en", brand);

describe("the component catalog on an English phone", () => {
  it("opens the store card's hours once, with the opening days and the holiday", async () => {
    await startCatalog();
    const card = host.module.getByTestId("CMSSelectedStore");
    expect(await card.getByText("Store hours:").count()).toBe(1);
    // The closed card must not hold the daily hours yet, or finding them after the tap would prove
    // nothing.
    expect(await card.getByText("MON : 10:00 - 20:00").count()).toBe(0);
    await tap(card.getByRole("button", { name: "More" }));
    await card.getByText("MON : 10:00 - 20:00").waitFor();
    for (const line of ["SUN : 10:00 - 21:00", "Holidays : 10:00 - 21:00"])
      expect(await card.getByText(line).count()).toBe(1);
    // The button goes away once the hours are open, so they can't be folded up again with it.
    expect(await card.getByRole("button", { name: "More" }).count()).toBe(0);
    await keepScreenshot(card, "component-catalog-store-card-en");
  });

  it.each(["hv", "zo", "dn"])("%s in en, for the screenshots", async (brand) => {
    await startCatalog(brand);
    // The expression gives false while the picture loads, which fails the comparison and makes the
    // poll try again.
    await expect
      .poll(() =>
        catalog()
          .locator("img")
          .first()
          .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);
    // Text drawn in a fallback font would change the screenshots, so the fonts come first.
    await fontsDrawn();
    await keepScreenshot(host.page, `component-catalog-${brand}-en`);
    // The catalog is longer than the window, so each section is scrolled into view before its
    // picture is taken.
    await catalog()
      .getByRole("heading", { name: "SearchProducts(mainImageThreeColumn)" })
      .scrollIntoViewIfNeeded();
    await keepScreenshot(host.page, `component-catalog-products-${brand}-en`);
    await catalog()
      .getByRole("heading", { name: "Personalization Store Staff Staylings" })
      .scrollIntoViewIfNeeded();
    await keepScreenshot(host.page, `component-catalog-outfits-${brand}-en`);
  });
});
