import type { Locator, Page } from "playwright-core";
import { beforeEach, expect, it } from "vitest";
import { setUpBrowser } from "../support/browser";
import { openGallery, runningIntervals } from "../support/gallery";
import { keepScreenshot } from "../support/harness";
import { nextFrames, onScreenObserved } from "../support/waits";

// The gallery draws the carousel of a real category banner page of the stand-in backend (three slides:
// two banner links and a media banner) in the looping and the full-screen presentations. The carousels
// page on timers, so the page runs on the browser's fake clock, stopped: time moves only when a test says.
const session = setUpBrowser();
let page: Page;
beforeEach(async () => {
  page = await openGallery(session.context, ["content-media"], { pausedClock: true });
  await page.getByTestId("gallery-carousel-loop").waitFor();
  await loop().waitFor();
});

/** The looping presentation's autoplay period. */
const loopPeriodMs = 3000;
/** The page's carousel delay (dev/backend/catalogue/content/category-banner-document.ts): the swiper's period. */
const documentDelayMs = 3000;

const loop = () => page.getByTestId("gallery-carousel-loop").locator('[data-carousel-type="mediaBanner"]');
const fullScreen = () =>
  page.getByTestId("gallery-carousel-fullscreen").locator('[data-carousel-type="fullscreenMediaBanner"]');

const rawPage = async () => Number(await loop().getAttribute("data-raw-page"));
const swiperIndex = async () => Number(await fullScreen().getAttribute("data-index"));

/** Brings the carousel to the middle of the screen, once the carousel has seen it is on screen. */
async function showOnScreen(carousel: Locator): Promise<void> {
  await carousel.evaluate((element) => element.scrollIntoView({ block: "center" }));
  await onScreenObserved(carousel, true);
}

/** Scrolls the page to its end, past the carousel, once the carousel has seen it is off screen. */
async function scrollAway(carousel: Locator): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await onScreenObserved(carousel, false);
}

/** Moves the page's time on, then lets it draw what the timers set off. */
async function runClock(ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await nextFrames(page);
}

/** Sizes of the looping carousel's dots, in order, with the one marked active. */
function loopDots() {
  return loop()
    .locator(":scope > div > span[data-active]")
    .evaluateAll((dots) =>
      dots.map((dot) => ({
        active: dot.getAttribute("data-active") === "true",
        width: dot.getBoundingClientRect().width,
        height: dot.getBoundingClientRect().height,
      })),
    );
}

it("starts the looping carousel on raw page 100 with item 100 mod 3 and its dot, and autoplays every 3 s", async () => {
  await showOnScreen(loop());
  expect(await rawPage()).toBe(100);
  expect(await loop().getAttribute("data-item")).toBe("1");
  const dots = await loopDots();
  expect(dots).toHaveLength(3);
  expect(dots.map((dot) => dot.active)).toEqual([false, true, false]);
  expect(dots[1]).toMatchObject({ width: 8, height: 8 });
  expect(dots[0]).toMatchObject({ width: 4, height: 4 });
  // The page on screen is raw page 100, and it shows item 1 (the media banner).
  const shown = await loop().evaluate((element) => {
    const box = element.getBoundingClientRect();
    const pages = [...element.querySelectorAll<HTMLElement>("[data-page]")];
    const onScreen = pages.find((each) => Math.abs(each.getBoundingClientRect().left - box.left) < 2);
    return {
      page: onScreen?.dataset.page,
      item: onScreen?.querySelector<HTMLElement>("[data-item]")?.dataset.item,
    };
  });
  expect(shown).toEqual({ page: "100", item: "1" });
  await keepScreenshot(loop(), "content-carousel-loop-start");

  // The tick comes every 3 s, the first 3 s after the carousel came on screen; each move takes 500 ms.
  for (const next of [101, 102]) {
    await runClock(loopPeriodMs - 1);
    expect(await rawPage()).toBe(next - 1);
    await runClock(1);
    await expect.poll(rawPage).toBe(next);
  }
  // Item 102 mod 3 = 0: its dot is the large one, and the page change was told the item index.
  expect((await loopDots()).map((dot) => dot.active)).toEqual([true, false, false]);
  await expect
    .poll(() => page.getByTestId("gallery-carousel-loop-page").textContent())
    .toBe("page changed to 0");
});

it("stops the carousel timers while the carousel is off screen and starts them again when it is back", async () => {
  await showOnScreen(loop());
  expect(await runningIntervals(page)).toContain(loopPeriodMs);
  await runClock(loopPeriodMs);
  await expect.poll(rawPage).toBe(101);
  await scrollAway(loop());
  expect(await runningIntervals(page)).toEqual([]);
  await runClock(4000);
  await showOnScreen(loop());
  expect(await rawPage()).toBe(101);
  // Back on screen, the timer starts again from the start of its period.
  await runClock(loopPeriodMs);
  await expect.poll(rawPage).toBe(102);

  // The full-screen swiper's autoplay stops off screen too. It has paged while it was on screen beside
  // the looping one; it goes on from where it is.
  await showOnScreen(fullScreen());
  const from = await swiperIndex();
  await runClock(documentDelayMs);
  await expect.poll(swiperIndex).toBe((from + 1) % 3);
  await scrollAway(fullScreen());
  expect(await runningIntervals(page)).toEqual([]);
  await runClock(4000);
  await showOnScreen(fullScreen());
  expect(await swiperIndex()).toBe((from + 1) % 3);
  await runClock(documentDelayMs);
  await expect.poll(swiperIndex).toBe((from + 2) % 3);
});

it("removes the carousels with their timers and draws them anew from the start", async () => {
  await showOnScreen(loop());
  expect(await runningIntervals(page)).toContain(loopPeriodMs);
  await runClock(loopPeriodMs);
  await expect.poll(rawPage).toBe(101);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.getByTestId("gallery-carousel-toggle").tap();
  await expect.poll(() => page.getByTestId("gallery-carousel-loop").count()).toBe(0);
  expect(await runningIntervals(page)).toEqual([]);
  await runClock(3500);
  await page.getByTestId("gallery-carousel-toggle").tap();
  await loop().waitFor();
  expect(await rawPage()).toBe(100);
  expect(errors).toEqual([]);
});

it("plays the full-screen carousel at the document's delay, pauses it and plays it again", async () => {
  await showOnScreen(fullScreen());
  const pauseControl = fullScreen().getByTestId("CMSMediaCarousel-Pause");
  const playControl = fullScreen().getByTestId("CMSMediaCarousel-Play");
  expect(await swiperIndex()).toBe(0);
  await expect(pauseControl.locator('[data-icon="pause"]').count()).resolves.toBe(1);
  await runClock(documentDelayMs - 1);
  expect(await swiperIndex()).toBe(0);
  await runClock(1);
  await expect.poll(swiperIndex).toBe(1);
  await keepScreenshot(fullScreen(), "content-carousel-fullscreen-playing");

  await pauseControl.tap();
  await playControl.waitFor();
  expect(await playControl.locator('[data-icon="play"]').count()).toBe(1);
  expect(await fullScreen().getAttribute("data-autoplaying")).toBe("false");
  const paused = await swiperIndex();
  await runClock(4000);
  expect(await swiperIndex()).toBe(paused);
  await keepScreenshot(fullScreen(), "content-carousel-fullscreen-paused");

  // An arrow still pages while paused, and autoplay stays off after it.
  await fullScreen().getByTestId("CMSMediaCarousel-Right-fullscreenMediaBanner").tap();
  await expect.poll(swiperIndex).toBe((paused + 1) % 3);
  await runClock(3500);
  expect(await swiperIndex()).toBe((paused + 1) % 3);

  await playControl.tap();
  await pauseControl.waitFor();
  expect(await fullScreen().getAttribute("data-autoplaying")).toBe("true");
  await runClock(documentDelayMs);
  await expect.poll(swiperIndex).toBe((paused + 2) % 3);
});
