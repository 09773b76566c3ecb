/*
 * Checks product views as the gallery draws them: video playback and its failure text, the
 * requested picture size, the error view's retry, and the measurements of grid cells, a button and
 * rows of colour chips. Each test opens its own page with just the section it needs, so only the
 * browser session is shared. What arrives after loading is polled for; sizes are read once the
 * element is there.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setUpBrowser } from "../support/browser";
import { openGallery } from "../support/gallery";
import { keepScreenshot } from "../support/harness";

const session = setUpBrowser();

/**
 * Sizes are rounded to whole pixels, so a difference between two boxes has to survive the rounding
 * to count.
 */
const box = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { width: Math.round(rect.width), height: Math.round(rect.height) };
  });

describe("shared product views in the gallery", () => {
  it("a video whose address fails shows the failed-movie texts, and the good one plays", async () => {
    const page = await openGallery(session.context, ["product-media"]);
    // The locale is chosen before any text is read, because the expected failure message is the
    // English one.
    await page.getByTestId("gallery-locale-enUS").check();
    const broken = page.getByTestId("product-media-broken-video");
    // A lookup that fails becomes null, which does not match, so the poll simply tries again.
    await expect
      .poll(() =>
        broken
          .getByTestId("text_video_error")
          .textContent()
          .catch(() => null),
      )
      .toBe("Failed to get movie");
    // All three must hold in the same reading: playing, muted and looping.
    await expect
      .poll(() =>
        page
          .getByTestId("product-media-video")
          .locator("video")
          .evaluate((video: HTMLVideoElement) => !video.paused && video.muted && video.loop)
          .catch(() => false),
      )
      .toBe(true);
    // Both views sent the started-video event, the failed one too.
    await expect.poll(() => page.getByTestId("product-media-started").textContent()).toBe("2");
    await keepScreenshot(page.getByTestId("gallery-product-media"), "product-media");
  });

  it("a 137-wide picture is asked at 411 pixels on this 3× phone", async () => {
    const page = await openGallery(session.context, ["product-media"]);
    const picture = page.getByTestId("product-media-cover").locator("img[src*='/images/']");
    // 137 × 3 = 411 device pixels. The pattern is anchored at the end, so a longer number such as
    // 4110 does not pass.
    await expect.poll(() => picture.getAttribute("src").catch(() => null)).toMatch(/width=411$/);
  });

  it("the product page's error view has a 109 × 44 retry, and retries", async () => {
    const page = await openGallery(session.context, ["product-feedback"]);
    const view = page.getByTestId("product-feedback-common-error");
    const retry = view.getByRole("button");
    await retry.waitFor();
    // These sizes are not rounded, unlike those from `box`: 109.5 would fail.
    expect(
      await retry.evaluate((button) => {
        const rect = button.getBoundingClientRect();
        return { width: rect.width, height: rect.height };
      }),
    ).toEqual({ width: 109, height: 44 });
    await retry.tap();
    await expect.poll(() => page.getByText("retries 1").count()).toBe(1);
  });

  it("a grid row is as tall as its tallest cell and the shorter cell keeps its height at the top", async () => {
    const page = await openGallery(session.context, ["product-feedback"]);
    const [left, right] = [
      await box(page, "product-feedback-cell-0"),
      await box(page, "product-feedback-cell-1"),
    ];
    expect(left.height).toBeGreaterThan(right.height);
    // Both tops come from one call, so no scroll or layout can fall between them. `box` has
    // already found both cells, so neither lookup is undefined here.
    const tops = await page.evaluate(() =>
      [0, 1].map(
        (index) =>
          document.querySelector(`[data-testid='product-feedback-cell-${index}']`)?.getBoundingClientRect()
            .top,
      ),
    );
    expect(tops[0]).toBe(tops[1]);
  });

  it("the screen-wide outlined button is 350 wide on this 390-wide phone", async () => {
    const page = await openGallery(session.context, ["product-controls"]);
    const button = page.getByTestId("product-controls-responsive").getByRole("button");
    await button.waitFor();
    // An exact comparison: 390 − 350 leaves 40 pixels beside the button.
    expect(await button.evaluate((element) => element.getBoundingClientRect().width)).toBe(350);
  });

  // `mark` is the expected number of "more" marks: 1 for the rows that stop at six chips, 0 for
  // the one that shows seven.
  it.each([
    { testId: "product-tiles-chips-160-10", chips: 6, mark: 1 },
    { testId: "product-tiles-chips-160-7", chips: 7, mark: 0 },
    { testId: "product-tiles-chips-100-8", chips: 6, mark: 1 },
  ])("the chip row $testId shows $chips chips and $mark mark", async ({ testId, chips, mark }) => {
    const page = await openGallery(session.context, ["product-tiles"]);
    const row = page.getByTestId(testId);
    await expect.poll(() => row.locator("[data-part='color-chip']").count()).toBe(chips);
    // `count()` does not wait, so it is read only after the poll has seen the chips drawn.
    expect(await row.locator("[data-part='more-chips']").count()).toBe(mark);
  });
});
