/*
 * Checks that the description's limited-offer note follows the chosen SKU. Two SKUs of the
 * featured product that share colour and size but differ in length are picked from the catalogue,
 * one with a promotional price and one without. Choosing colour, size and the first length must
 * open the note, and switching the length alone must remove it.
 */
import { describe, expect, it } from "vitest";
import { featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { tap } from "../support/touch";
import { catalogue, openProductPage, setUpProductPageBrowser } from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });

const featured = catalogue.product(featuredProductId);
/** The featured product's shown SKU with a promotional price, whose price flags name the limited offer. */
const offered = featured?.skus.find((sku) => sku.promo !== undefined && sku.color.shown);
/** A SKU of the same colour and size without one. */
const plain = featured?.skus.find(
  (sku) =>
    sku.promo === undefined &&
    sku.color === offered?.color &&
    sku.size === offered.size &&
    sku.pld !== offered.pld,
);

describe("the limited-offer note of the description", () => {
  it("opens 'Limited offer' when a length tap chooses a SKU on offer, and drops it for one that is not", async () => {
    // Both SKUs are looked up in catalogue data, so a change there can leave one undefined. The
    // throw names that cause and narrows both types for the lines below.
    if (!offered || !plain)
      throw new Error("the featured product has no SKU on offer beside one that is not");
    await openProductPage(host);
    const page = host.module;
    await page.getByTestId("pdp-secondary").waitFor({ timeout: 20_000 });
    const note = page.locator('[data-testid="limited_offer_notes_text"]');
    await page.locator('[data-testid="product_detail_text"]').waitFor();
    // Counted only after the description row is drawn; before that, a count of 0 would prove
    // nothing.
    expect(await note.count()).toBe(0);

    await tap(page.locator(`[data-testid=color][data-value="${offered.color.displayCode}"]`));
    await tap(page.locator(`[data-testid=size][data-value="${offered.size.name}"]`));
    const length = page.locator(`[data-testid=lengthFixed][data-value="${offered.pld.name}"]`);
    await tap(length);
    await expect.poll(() => length.getAttribute("aria-pressed")).toBe("true");

    await expect.poll(() => note.getAttribute("aria-expanded")).toBe("true");
    expect(await note.getAttribute("data-value")).toBe("Limited offer");
    await note.scrollIntoViewIfNeeded();
    await keepScreenshot(host.page, "pdp-limited-offer-note");

    // Colour and size stay as chosen, so this one tap moves the choice from the SKU on offer to
    // the plain one.
    await tap(page.locator(`[data-testid=lengthFixed][data-value="${plain.pld.name}"]`));
    await expect.poll(() => note.count()).toBe(0);
  });
});
