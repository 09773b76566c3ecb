import { describe, expect, it } from "vitest";
import { featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { colourOfCode } from "../../dev/backend/media/picture-subject";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { catalogue, setUpProductPageBrowser } from "./product-page";

const { host } = hostForEachTest({ setUp: setUpProductPageBrowser });

const featured = catalogue.product(featuredProductId);
const colours = featured?.colors.map((color) => color.displayCode) ?? [];

/** The share of the shot's pixels within a few steps of the colour, decoded in the page. */
function shareNear(png: Buffer, colour: readonly number[]): Promise<number> {
  return host.page.evaluate(
    async ({ base64, rgb }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const drawing = canvas.getContext("2d");
      if (!drawing) throw new Error("no 2d context");
      drawing.drawImage(image, 0, 0);
      const { data } = drawing.getImageData(0, 0, image.width, image.height);
      let near = 0;
      for (let at = 0; at < data.length; at += 4) {
        if (rgb.every((channel, index) => Math.abs(data[at + index]! - channel) <= 12)) near++;
      }
      return near / (data.length / 4);
    },
    { base64: png.toString("base64"), rgb: [...colour] },
  );
}

describe("the carousel's first page", () => {
  it.each(colours)("plays the video of the garment in colour %s", async (colour) => {
    expect(colours.length).toBeGreaterThan(1);
    await host.startProductPage({ productId: featuredProductId, colorDisplayCode: colour });
    const firstPage = host.module.getByTestId("carousel").locator("[data-page='0']");
    const video = firstPage.locator("video");
    // The page's first entry is the colour's video; it shows once it plays.
    await expect
      .poll(() =>
        video.evaluate((element: HTMLVideoElement) => element.readyState >= 2 && element.currentTime > 0),
      )
      .toBe(true);
    const shot = await firstPage.screenshot({ scale: "css" });
    await keepScreenshot(firstPage, `pdp-carousel-first-page-${colour}`);
    const garment = colourOfCode[colour];
    if (!garment) throw new Error(`no drawn colour for ${colour}`);
    // The garment fills a good part of the page in its own colour, over the light backdrop.
    expect(await shareNear(shot, garment)).toBeGreaterThan(0.08);
    expect(await shareNear(shot, [235, 232, 227])).toBeGreaterThan(0.2);
  });
});
