/*
 * Checks the block of companion products in its two layouts, three as lines and five as columns,
 * and what the host is asked to do on a tap. The layout is judged by the tiles' positions relative
 * to the first tile, and the taps by the calls in the host's log. Each call's product id is looked
 * up in the shared catalogue and its name compared with the text of the tapped tile, so the tests
 * need no fixed companion names.
 */
import { describe, expect, it } from "vitest";
import { featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { setUpColumnsProductId } from "../../dev/backend/catalogue/content/product-page-document";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { tap } from "../support/touch";
import { callsOf, catalogue, openProductPage, setUpProductPageBrowser } from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });

/** The set-up tiles' boxes, in page order, relative to the first one. */
async function tileOffsets(): Promise<{ x: number; y: number }[]> {
  // The boxes are all read in one evaluation, so no scrolling can come between two tiles.
  const tiles = host.module.getByTestId("setup-item");
  const boxes = await tiles.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return { x: box.left, y: box.top };
    }),
  );
  // With no tiles the fallback keeps the subtraction from failing, and the result is an empty
  // list.
  const first = boxes[0] ?? { x: 0, y: 0 };
  // Subtracting the first box takes the scroll position out of the numbers, and rounding hides
  // parts of a pixel: tops of 100.2 and 180.4 become 0 and 80.
  return boxes.map((box) => ({ x: Math.round(box.x - first.x), y: Math.round(box.y - first.y) }));
}

describe("the set-up items", () => {
  it("lists three companions as lines with their ratings, and a tap opens one as a recommendation", async () => {
    await openProductPage(host);
    const block = host.module.getByTestId("setup-items");
    await block.waitFor({ timeout: 20_000 });
    await block.scrollIntoViewIfNeeded();
    expect(await block.getByTestId("setup-item").count()).toBe(3);
    expect(await block.getByTestId("setup-item-rating").count()).toBe(3);
    const offsets = await tileOffsets();
    expect(offsets.map((offset) => offset.x)).toEqual([0, 0, 0]);
    expect(offsets[1]!.y).toBeGreaterThan(0);
    expect(offsets[2]!.y).toBeGreaterThan(offsets[1]!.y);
    await keepScreenshot(host.page, "pdp-setup-items-lines");

    // The texts are read before the tap, while the block is surely still on the page.
    const names = await block.getByTestId("setup-item").allInnerTexts();
    await tap(block.getByTestId("setup-item").first());
    // The call reaches the log some time after the tap, so the count is polled; a second call
    // already logged would keep it from being 1.
    await expect.poll(async () => (await callsOf(host, ["openPDP"])).length).toBe(1);
    const [call] = await callsOf(host, ["openPDP"]);
    expect(call?.arguments).toMatchObject({ priceGroupSeq: "00", eventId: "product_r" });
    const args = call?.arguments;
    const openedId = typeof args === "object" && args !== null && "productId" in args ? args.productId : "";
    const opened = catalogue.product(String(openedId));
    expect(opened?.productId).not.toBe(featuredProductId);
    expect(names[0]).toContain(opened?.name);
  });

  it("draws five companions as columns side by side", async () => {
    const productId = setUpColumnsProductId(catalogue);
    await openProductPage(host, { productId });
    const block = host.module.getByTestId("setup-items");
    await block.waitFor({ timeout: 20_000 });
    await block.scrollIntoViewIfNeeded();
    expect(await block.getByTestId("setup-item").count()).toBe(5);
    const offsets = await tileOffsets();
    expect(offsets.map((offset) => offset.y)).toEqual([0, 0, 0, 0, 0]);
    const xs = offsets.map((offset) => offset.x);
    // Sorting a copy leaves `xs` as measured. Equal neighbours would pass this comparison, so the
    // set's size below is needed to show that the five columns start at different places.
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    expect(new Set(xs).size).toBe(5);
    await keepScreenshot(host.page, "pdp-setup-items-columns");
  });

  it("a tap on a companion's heart opens the host's favourite sheet for it, and leaves the tile alone", async () => {
    await openProductPage(host);
    const block = host.module.getByTestId("setup-items");
    await block.waitFor({ timeout: 20_000 });
    await block.scrollIntoViewIfNeeded();
    const opened = await block.getByTestId("setup-item").first().innerText();
    await tap(block.getByTestId("setup-item-heart").first());
    await expect.poll(async () => (await callsOf(host, ["openFavoriteModal"])).length).toBe(1);
    const [call] = await callsOf(host, ["openFavoriteModal"]);
    expect(call?.arguments).toMatchObject({
      priceGroupSequence: "00",
      gaCategory: "product_detail_setup_products",
    });
    const args = call?.arguments;
    const productId = typeof args === "object" && args !== null && "productId" in args ? args.productId : "";
    expect(opened).toContain(catalogue.product(String(productId))?.name);
    // This is read after the favourite call has arrived, so a tap that had also gone through to
    // the tile by then would show up here.
    expect(await callsOf(host, ["openPDP"])).toEqual([]);
  });
});
