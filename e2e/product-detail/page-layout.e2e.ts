import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { brandLanguages } from "../support/brand-languages";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { setUpProductPageBrowser } from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });

/** Waits for the sections that arrive last, so that the page has its full length. */
async function startFullPage(brand: string, locale: string): Promise<void> {
  await host.startProductPage({ productId: featuredProductId }, { arguments: { brand, locale } });
  for (const testId of ["setup-items", "new_version", "product-wearloop", "scheme-frequentlyBoughtPDP"]) {
    await host.module.getByTestId(testId).first().waitFor({ timeout: 20_000 });
  }
}

/**
 * What is wrong on the screen now: the page wider than the screen, a chip name cut off, a word broken over two
 * lines, and the buttons shown whose text is not drawn in one of the page's own faces (the browser's face for
 * controls lacks the Japanese glyphs).
 */
function screenFaults() {
  return host.module.getByTestId("product-detail-page-view").evaluate((page) => {
    const faults: string[] = [];
    if (page.scrollWidth > page.clientWidth) faults.push(`page ${page.scrollWidth} wide`);
    // A chip's name is whole inside its box: nothing cut off across (a pixel of rounding aside) nor a line
    // cut off down. A Japanese face reaches above and below a line of height 1 without any glyph cut, so
    // less than half a line of overflow down is the face's own.
    for (const name of page.querySelectorAll<HTMLElement>('[data-part="chip-box"] > span')) {
      const line = Number.parseFloat(getComputedStyle(name).lineHeight);
      if (name.scrollWidth > name.clientWidth + 1 || name.scrollHeight > name.clientHeight + line / 2) {
        faults.push(`chip "${name.textContent}" clipped`);
      }
    }
    // A Latin word is drawn on one line: a line that breaks inside a word shows two line boxes for it.
    const words = document.createTreeWalker(page, NodeFilter.SHOW_TEXT);
    for (let node = words.nextNode(); node; node = words.nextNode()) {
      const box = node.parentElement?.getBoundingClientRect();
      if (!box || box.bottom < 0 || box.top > innerHeight || box.width === 0) continue;
      for (const word of (node.textContent ?? "").matchAll(/[A-Za-z]{3,}/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom)));
        if (lines.size > 1) faults.push(`"${word[0]}" broken over ${lines.size} lines`);
      }
    }
    const faces = new Set([...document.fonts].map((face) => face.family.replace(/"/g, "")));
    for (const button of page.querySelectorAll("button")) {
      const box = button.getBoundingClientRect();
      if (box.bottom < 0 || box.top > innerHeight || box.width === 0 || !button.textContent?.trim()) continue;
      for (const text of [button, ...button.querySelectorAll<HTMLElement>("*")]) {
        if (
          ![...text.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())
        ) {
          continue;
        }
        const families = getComputedStyle(text)
          .fontFamily.split(",")
          .map((name) => name.trim().replace(/"/g, ""));
        if (!families.some((family) => faces.has(family))) {
          faults.push(`"${text.textContent?.trim()}" in ${families.join(", ")}`);
        }
      }
    }
    return faults;
  });
}

/** Scrolls the page to the offset and waits until the pictures on the screen are drawn. */
function scrollTo(page: Locator, top: number): Promise<void> {
  return page.evaluate(async (element, offset) => {
    element.scrollTo({ top: offset });
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const shown = [...element.querySelectorAll("img")].filter((image) => {
      const box = image.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight;
    });
    await Promise.all(shown.map((image) => image.decode().catch(() => undefined)));
  }, top);
}

/**
 * A walk takes the page's whole start, its last sections included, and then every screen of a page eight
 * screens long, each with its pictures decoded and a screenshot kept: on a busy machine the start alone can
 * take twenty seconds.
 */
const walkTimeoutMs = 60_000;

describe("the product page at 390 by 844", () => {
  it.each(brandLanguages)(
    "keeps every screen within its width, chip names whole, words unbroken and button texts in the page's faces ($brand, $locale)",
    async ({ brand, locale }) => {
      await startFullPage(brand, locale);
      const page = host.module.getByTestId("product-detail-page-view");
      const { height, screen } = await page.evaluate((element) => ({
        height: element.scrollHeight,
        screen: element.clientHeight,
      }));
      // One screen after another, each overlapping the last by a little, down to the end of the page.
      for (let top = 0, index = 0; top < height; top += screen - 40, index++) {
        await scrollTo(page, top);
        expect(await screenFaults(), `screen ${index}`).toEqual([]);
        await keepScreenshot(host.page, `pdp-layout-${brand}-${locale}-${String(index).padStart(2, "0")}`);
      }
    },
    walkTimeoutMs,
  );
});
