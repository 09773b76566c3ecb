import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, expect, it } from "vitest";
import { keepScreenshot, launchBrowser, phoneContext, webOrigin } from "../support/harness";

// The gallery draws the carousel of a real category banner page of the stand-in backend (three slides:
// two banner links and a media banner) in the looping and the full-screen presentations.
let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());
beforeEach(async () => {
  await context?.close();
  context = await phoneContext(browser);
  page = await context.newPage();
});

const loop = () => page.getByTestId("gallery-carousel-loop").locator('[data-carousel-type="mediaBanner"]');
const fullScreen = () =>
  page.getByTestId("gallery-carousel-fullscreen").locator('[data-carousel-type="fullscreenMediaBanner"]');

async function openGallery(): Promise<void> {
  await page.goto(`${webOrigin}/dev/host/gallery/`);
  await page.getByTestId("gallery-carousel-loop").waitFor();
  await loop().waitFor();
}

const rawPage = async () => Number(await loop().getAttribute("data-raw-page"));
const swiperIndex = async () => Number(await fullScreen().getAttribute("data-index"));

/** Brings the element to the middle of the screen. */
async function showOnScreen(locator: Locator): Promise<void> {
  await locator.evaluate((element) => element.scrollIntoView({ block: "center" }));
}

/** Scrolls the page to its top, far above the carousels. */
async function scrollAway(): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, 0));
}

/** The moment (page clock, ms) the looping carousel's raw page becomes `target`. */
async function whenRawPageIs(target: number, timeoutMs = 6000): Promise<number> {
  const handle = await loop().elementHandle();
  return page.evaluate(
    ([element, wanted, timeout]) =>
      new Promise<number>((resolve, reject) => {
        const started = performance.now();
        const check = () => {
          if (Number((element as HTMLElement).dataset.rawPage) === wanted) resolve(performance.now());
          else if (performance.now() - started > timeout)
            reject(new Error(`raw page never became ${wanted}`));
          else requestAnimationFrame(check);
        };
        check();
      }),
    [handle, target, timeoutMs] as const,
  );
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
  await openGallery();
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
  await keepScreenshot(page, "content-carousel-loop-start");

  const first = await whenRawPageIs(101);
  const second = await whenRawPageIs(102);
  // The tick comes every 3 s; the move itself takes 500 ms and both moves take the same time.
  expect(second - first).toBeGreaterThan(2600);
  expect(second - first).toBeLessThan(3600);
  // Item 102 mod 3 = 0: its dot is the large one, and the page change was told the item index.
  expect((await loopDots()).map((dot) => dot.active)).toEqual([true, false, false]);
  await expect
    .poll(() => page.getByTestId("gallery-carousel-loop-page").textContent())
    .toBe("page changed to 0");
});

it("stops the carousel timers while the carousel is off screen and starts them again when it is back", async () => {
  await openGallery();
  await showOnScreen(loop());
  await whenRawPageIs(101);
  await scrollAway();
  await page.waitForTimeout(4000);
  await showOnScreen(loop());
  expect(await rawPage()).toBe(101);
  await whenRawPageIs(102, 4500);

  // The full-screen swiper's autoplay stops off screen too. It may have been partly on screen (and paging)
  // beside the looping carousel, so it counts from the slide it shows now.
  await showOnScreen(fullScreen());
  const next = (index: number) => (index + 1) % 3;
  const shown = next(await swiperIndex());
  await expect.poll(swiperIndex, { timeout: 5000, interval: 100 }).toBe(shown);
  await scrollAway();
  await page.waitForTimeout(4000);
  await showOnScreen(fullScreen());
  expect(await swiperIndex()).toBe(shown);
  await expect.poll(swiperIndex, { timeout: 5000, interval: 100 }).toBe(next(shown));
});

it("removes the carousels with their timers and draws them anew from the start", async () => {
  await openGallery();
  await showOnScreen(loop());
  await whenRawPageIs(101);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.getByTestId("gallery-carousel-toggle").tap();
  await expect.poll(() => page.getByTestId("gallery-carousel-loop").count()).toBe(0);
  await page.waitForTimeout(3500);
  await page.getByTestId("gallery-carousel-toggle").tap();
  await loop().waitFor();
  expect(await rawPage()).toBe(100);
  expect(errors).toEqual([]);
});

it("plays the full-screen carousel at the document's delay, pauses it and plays it again", async () => {
  await openGallery();
  await showOnScreen(fullScreen());
  const pauseControl = fullScreen().getByRole("button", { name: "CMSMediaCarousel-Pause" });
  const playControl = fullScreen().getByRole("button", { name: "CMSMediaCarousel-Play" });
  expect(await swiperIndex()).toBe(0);
  await expect(pauseControl.locator('[data-icon="pause"]').count()).resolves.toBe(1);
  await expect.poll(swiperIndex, { timeout: 5000, interval: 100 }).toBe(1);
  await keepScreenshot(page, "content-carousel-fullscreen-playing");

  await pauseControl.tap();
  await playControl.waitFor();
  expect(await playControl.locator('[data-icon="play"]').count()).toBe(1);
  expect(await fullScreen().getAttribute("data-autoplaying")).toBe("false");
  const paused = await swiperIndex();
  await page.waitForTimeout(4000);
  expect(await swiperIndex()).toBe(paused);
  await keepScreenshot(page, "content-carousel-fullscreen-paused");

  // An arrow still pages while paused, and autoplay stays off after it.
  await fullScreen().getByRole("button", { name: "CMSMediaCarousel-Right-fullscreenMediaBanner" }).tap();
  await expect.poll(swiperIndex, { timeout: 2000, interval: 50 }).toBe((paused + 1) % 3);
  await page.waitForTimeout(3500);
  expect(await swiperIndex()).toBe((paused + 1) % 3);

  await playControl.tap();
  await pauseControl.waitFor();
  expect(await fullScreen().getAttribute("data-autoplaying")).toBe("true");
  await expect.poll(swiperIndex, { timeout: 5000, interval: 100 }).toBe((paused + 2) % 3);
}, 60_000);
