/*
 * Taps a free size on the featured product's page for each of three brands and follows the choice
 * to the chip, the host and the price, then checks the Japanese page separately. The expected
 * price comes from the catalogue's own JSON, looked up by the colour, size and length that the
 * page shows as pressed after the tap. The colour chips are marked before the tap and counted
 * after it, which tells an update in place from a redraw.
 */
import { describe, expect, it } from "vitest";
import { Catalogue, featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { hostChannels } from "../../dev/host/host-defaults";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { tap } from "../support/touch";
import { headerBannersDrawn, setUpProductPageBrowser } from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });

const catalogue = new Catalogue();

/** The price text of the featured product's SKU of the three display codes, as the stand-in backend sets it. */
function priceOf(color: string, size: string, length: string): string {
  const json = catalogue.l2sJson(featuredProductId) as {
    l2s: {
      l2Id: string;
      color: { displayCode: string };
      size: { displayCode: string };
      pld: { displayCode: string };
    }[];
    prices: Record<string, { base: { value: number }; promo?: { value: number } }>;
  };
  // The price takes two steps, since prices are keyed by SKU id: the three display codes find the
  // SKU, and its `l2Id` finds the price.
  const sku = json.l2s.find(
    (each) =>
      each.color.displayCode === color && each.size.displayCode === size && each.pld.displayCode === length,
  );
  if (!sku) throw new Error(`no SKU ${color} ${size} ${length}`);
  const price = json.prices[sku.l2Id];
  // A promotional price wins over the base price: with a base of 2990 and a promo of 1990 the text
  // is "¥1,990".
  return `¥${(price?.promo ?? price?.base)?.value.toLocaleString("en-US")}`;
}

async function openFeaturedPage(locale: "ja" | "en", brand = "hv") {
  await host.start({ route: "pdp", arguments: { brand, locale } });
  // The page takes the parameters once its host-call handler is in; until then the host hears no answer.
  const parameters = { productId: featuredProductId, priceGroupSeq: "00" };
  // Each round of the poll pushes the same parameters again and stops at the first reply without
  // `notImplemented`, so the page may be opened with the last push only.
  await expect
    .poll(
      async () => "notImplemented" in (await host.push(hostChannels.bridge, "getPDPParameters", parameters)),
    )
    .toBe(false);
  const page = host.module;
  await page.getByTestId("product_id").waitFor();
  return page;
}

describe("choosing a size", () => {
  it.each(["hv", "zo", "dn"])(
    "%s: shows the product id, and a size tap updates the host and the price",
    async (brand) => {
      const page = await openFeaturedPage("en", brand);
      // The page shows only the part of the id before the hyphen: "E471234-000" is shown as
      // "E471234".
      expect(await page.getByTestId("product_id").textContent()).toBe(
        `Product ID: ${featuredProductId.split("-")[0]}`,
      );
      const colorChips = page.getByTestId("color");
      await colorChips.first().waitFor();
      // Marks the colour chips' nodes so that a redraw, which makes new nodes, shows.
      await colorChips.evaluateAll((chips) => {
        for (const chip of chips) chip.setAttribute("data-e2e-kept", "1");
      });
      const colorCount = await colorChips.count();
      const sizes = page.getByTestId("size");
      // The first size that is neither chosen nor struck through.
      const index = await sizes.evaluateAll((chips) =>
        chips.findIndex(
          (chip) =>
            chip.getAttribute("aria-pressed") === "false" &&
            !chip.querySelector("[data-testid=line-painter]"),
        ),
      );
      const chosen = sizes.nth(index);
      const sizeName = await chosen.getAttribute("data-value");
      // The count is taken before the tap so that the wait further down asks for one call more:
      // with 3 calls here it asks for 4, and the updates made while the page opened are not
      // enough.
      const before = (await host.waitForCalls("updateKVPageInfo")).length;
      await headerBannersDrawn(host);

      await tap(chosen);

      await expect.poll(() => chosen.getAttribute("aria-pressed")).toBe("true");
      const sizeDisplayCode = catalogue
        .product(featuredProductId)
        ?.sizes.find((size) => size.name === sizeName)?.displayCode;
      // The page's own update for the size advice, which arrives after the product, may still be on its
      // way when the tap lands; the host hears the tapped size last.
      await expect
        .poll(async () => (await host.waitForCalls("updateKVPageInfo", before + 1)).at(-1)?.arguments)
        .toMatchObject({ sizeDisplayCode });
      // A length chip has one of two test ids, so both are searched for the pressed one.
      const chosenLength = await page
        .locator(
          "[data-testid=lengthFixed][aria-pressed=true], [data-testid=lengthRanged][aria-pressed=true]",
        )
        .first()
        .getAttribute("data-value");
      // Size and length chips carry a name, which has to be turned into the display code that
      // `priceOf` compares. The colour chip's value is already the code and is used as it is.
      const lengthDisplayCode = catalogue
        .product(featuredProductId)
        ?.plds.find((pld) => pld.name === chosenLength)?.displayCode;
      const colorDisplayCode = await page
        .locator("[data-testid=color][aria-pressed=true]")
        .getAttribute("data-value");
      await expect
        .poll(() => page.getByTestId("product_price").textContent())
        .toBe(priceOf(colorDisplayCode ?? "", sizeDisplayCode ?? "", lengthDisplayCode ?? ""));
      // Nodes made anew would lack the mark, so an equal count means that every colour chip
      // outlived the size tap.
      expect(await page.locator("[data-testid=color][data-e2e-kept='1']").count()).toBe(colorCount);
      await page.getByTestId("product_price").scrollIntoViewIfNeeded();
      await keepScreenshot(host.page, `product-detail-size-selection-${brand}-en`);
    },
  );

  it("draws the selectors in Japanese", async () => {
    const page = await openFeaturedPage("ja");
    await page.getByTestId("size").first().waitFor();
    // Only the end of the text is matched, which leaves the wording of the Japanese label open.
    expect(await page.getByTestId("product_id").textContent()).toMatch(/E471234$/);
    await keepScreenshot(host.page, "product-detail-size-selection-hv-ja");
  });
});
