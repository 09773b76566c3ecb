import type { Frame } from "playwright-core";
import { expect } from "vitest";

/**
 * Waits until every picture on the frame's screen is drawn: each image that lies in the viewport has loaded,
 * and none is still the picture view's loading picture. Screenshots taken after it show no picture half-come.
 */
export async function picturesInViewDrawn(frame: Frame, timeout = 15_000): Promise<void> {
  await expect
    .poll(
      () =>
        frame.evaluate(() =>
          [...document.images]
            .filter((image) => {
              const box = image.getBoundingClientRect();
              return (
                box.width > 0 &&
                box.bottom > 0 &&
                box.top < innerHeight &&
                box.right > 0 &&
                box.left < innerWidth
              );
            })
            .every(
              (image) =>
                image.dataset.testid !== "image-view-loading" && image.complete && image.naturalWidth > 0,
            ),
        ),
      { timeout },
    )
    .toBe(true);
}
