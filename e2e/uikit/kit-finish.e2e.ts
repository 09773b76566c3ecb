/*
 * Measures the finish of the kit's components in one gallery page that is opened once and shared
 * by all tests here. The chosen brand and locale, the scroll position and the state of the
 * carousels therefore carry over from test to test. Tests that depend on a look set it with
 * `choose`, and the carousel tests bring their carousel on screen first. Most measuring runs
 * inside the page and hands back plain data, often a list of faults that must be empty.
 */
import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, phoneContext, setUpBrowser } from "../support/browser";

// The file's own server of the built pages, and so its own world in the stand-in backend.
const session = setUpBrowser();

// How the kit's components are finished, measured in the gallery: texts stay inside their boxes, controls
// inside their media and visible over it, and paging moves one page at a time.
let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  context = await phoneContext(browser);
  page = await context.newPage();
  await page.goto(`${session.webOrigin}/dev/host/gallery/`);
  await page.getByTestId("gallery-text").waitFor();
});
// Closing the browser ends its context and page too. The optional call covers a launch that failed
// and left `browser` unset.
afterAll(async () => browser?.close());

const brands = ["hv", "zo", "dn"] as const;
const locales = ["jaJP", "enUS"] as const;
/**
 * Three brands times two locales give six looks, so each `it.each(looks)` test runs six times.
 */
const looks = brands.flatMap((brand) => locales.map((locale) => ({ brand, locale })));

/**
 * Returns only when the page shows the look, not just when the switches are set: for "zo" and
 * "jaJP" it waits for an element with that brand and for `main` in the language "ja". Choosing the
 * current look again is harmless, since `check` leaves a checked control alone.
 */
async function choose(brand: string, locale: string): Promise<void> {
  await page.getByTestId(`gallery-brand-${brand}`).check();
  await page.getByTestId(`gallery-locale-${locale}`).check();
  await page.waitForFunction(
    ([b, l]) =>
      document.querySelector(`[data-tk-brand="${b}"]`) !== null &&
      document.querySelector("main")?.getAttribute("lang") === (l === "jaJP" ? "ja" : "en"),
    [brand, locale] as const,
  );
  // A new look may bring other fonts, and a text measured before they load has the width of a
  // fallback font.
  await page.evaluate(() => document.fonts.ready);
}

/** Brings the element to the middle of the screen. */
const showOnScreen = (locator: Locator) =>
  locator.evaluate((element) => element.scrollIntoView({ block: "center" }));

describe("texts in their boxes", () => {
  it.each(looks)("a tag's text stays inside its border ($brand, $locale)", async ({ brand, locale }) => {
    await choose(brand, locale);
    // Without this, a page with no tags would give an empty list of faults and pass.
    expect(await page.locator('[data-part="tag"]').count()).toBeGreaterThan(3);
    const outside = await page.locator('[data-part="tag"]').evaluateAll((tags) =>
      tags.flatMap((tag) => {
        const box = tag.getBoundingClientRect();
        const text = tag.firstElementChild?.getBoundingClientRect();
        // A tag without a child element, or one that is not laid out, has nothing to measure.
        if (!text || box.width === 0) return [];
        // Half a pixel is allowed for fractional layout: with the tag's left edge at 10, a text
        // starting at 9.6 is inside and one at 9.4 is not.
        const inside =
          text.top >= box.top - 0.5 &&
          text.bottom <= box.bottom + 0.5 &&
          text.left >= box.left - 0.5 &&
          text.right <= box.right + 0.5;
        return inside
          ? []
          : [`${tag.textContent}: text ${text.width}x${text.height}, tag ${box.width}x${box.height}`];
      }),
    );
    expect(outside).toEqual([]);
  });

  it.each(looks)(
    "a button's label keeps off its border and wraps only when it must ($brand, $locale)",
    async ({ brand, locale }) => {
      await choose(brand, locale);
      const faults = await page.locator('button > [data-part="box"]').evaluateAll((boxes) =>
        boxes.flatMap((box) => {
          const label = box.querySelector<HTMLElement>('[data-part="label"]');
          const outer = box.getBoundingClientRect();
          if (!label || outer.width === 0) return [];
          // Taken before the label is forced onto one line below, so it holds the size as drawn.
          const drawn = label.getBoundingClientRect();
          const style = getComputedStyle(label);
          // Needs a line height that computes to a length, such as "24px".
          const lineHeight = Number.parseFloat(style.lineHeight);
          // The label's width on one line, its text measured where it runs past its box.
          label.style.whiteSpace = "nowrap";
          // A range measures the text itself, while the label's own box may be narrower than a
          // text that runs past it.
          const text = document.createRange();
          text.selectNodeContents(label);
          const oneLine = text.getBoundingClientRect().width;
          // Removes the inline override, so the stylesheet's wrapping applies again for the tests
          // that share this page.
          label.style.whiteSpace = "";
          // The padding of the button's size, measured from its outer edge.
          const padding = outer.height >= 52 ? 16 : 8;
          const found: string[] = [];
          if (drawn.top - outer.top < 6 || outer.bottom - drawn.bottom < 6) found.push("touches its border");
          // A label wraps without need when its one-line width would fit between the paddings. In
          // a box 200 px wide and 52 px high there is room for 168: a 150 px label with 20 px
          // lines drawn 40 px high is a fault, a 180 px label is not. The factor 1.5 separates one
          // line from two.
          if (oneLine <= outer.width - 2 * padding && drawn.height > lineHeight * 1.5) found.push("wraps");
          return found.map((fault) => `${label.textContent}: ${fault}`);
        }),
      );
      expect(faults).toEqual([]);
    },
  );
});

describe("sample texts", () => {
  // Kana and kanji. The sections drawn from the stand-in backend's content documents speak the module's
  // start language, not the gallery's switch, so only the kit's own samples are read.
  const kitSamples =
    'main .gallery-section:not([data-testid^="gallery-content-"]):not([data-testid="gallery-promotion-banner"])';
  // One matching character is enough to make a line Japanese.
  const japanese = /[\u3040-\u30ff\u4e00-\u9fff]/;
  const sampleText = (label: string) =>
    page.locator(`[data-testid="${label}"] [data-part="label"]`).textContent();

  it("follow the locale switch, which names the locales as the start arguments do", async () => {
    expect(await page.locator(".gallery-bar label").allTextContents()).toEqual([
      "hv",
      "zo",
      "dn",
      "ja",
      "en",
    ]);
    await choose("hv", "enUS");
    // Split into lines so that a failure names the lines left in Japanese instead of whole
    // sections.
    const japaneseLines = async () =>
      (await page.locator(kitSamples).allInnerTexts())
        .flatMap((text) => text.split("\n"))
        .filter((line) => japanese.test(line));
    await expect.poll(japaneseLines).toEqual([]);
    // Switches back as well, so the check covers both directions.
    await choose("hv", "jaJP");
    for (const label of ["gallery-open-dialog", "gallery-open-long-dialog"]) {
      expect(await sampleText(label)).toMatch(japanese);
    }
  });
});

describe("inline video", () => {
  it("draws the progress bar and the play button of a square video inside its box", async () => {
    await choose("hv", "jaJP");
    const video = page.getByTestId("gallery-video-tap");
    await showOnScreen(video);
    const button = video.locator("button");
    await button.waitFor();
    const box = await video.boundingBox();
    const control = await button.boundingBox();
    // The progress bar is found as the element just before the button. `toJSON` makes its
    // rectangle a plain object that can be passed out of the page.
    const bar = await button.evaluate((element) =>
      element.previousElementSibling?.getBoundingClientRect().toJSON(),
    );
    // Fails here if a part is missing, before the non-null assertions below rely on all three.
    expect(box && control && bar).toBeTruthy();
    // All the boxes are in viewport coordinates, so they compare only as long as nothing scrolls
    // between the measurements. A part that touches the edge still counts as inside.
    for (const part of [control!, { x: bar.x, y: bar.y, width: bar.width, height: bar.height }]) {
      expect(part.x).toBeGreaterThanOrEqual(box!.x);
      expect(part.x + part.width).toBeLessThanOrEqual(box!.x + box!.width);
      expect(part.y).toBeGreaterThanOrEqual(box!.y);
      expect(part.y + part.height).toBeLessThanOrEqual(box!.y + box!.height);
    }
  });
});

describe("media carousels", () => {
  const loop = () => page.getByTestId("gallery-carousel-loop").locator('[data-carousel-type="mediaBanner"]');
  const fullScreen = () =>
    page.getByTestId("gallery-carousel-fullscreen").locator('[data-carousel-type="fullscreenMediaBanner"]');

  it("moves the looping carousel one page forward per autoplay tick, gliding there", async () => {
    await loop().waitFor();
    await showOnScreen(loop());
    // The shown offset is where the scroller stands less the shift of the track that glides into place.
    const frames = await loop().evaluate(
      (root) =>
        new Promise<{ shown: number; scroll: number }[]>((resolve) => {
          const scroller = root.querySelector<HTMLElement>("[data-pager-axis]")!;
          const track = scroller.firstElementChild!;
          const seen: { shown: number; scroll: number }[] = [];
          let started: number | undefined;
          const sample = () => {
            // The horizontal part of the track's transform; a track without a transform gives 0.
            const shift = new DOMMatrix(getComputedStyle(track).transform).m41;
            const settled = Math.abs(shift) < 0.5;
            // Recorded from a page at rest, through two ticks, to the second page at rest.
            started ??= settled ? Number(root.dataset.rawPage) : undefined;
            if (started !== undefined) {
              // With pages 400 px wide, a scroller already at 800 whose track is shifted by 400
              // still shows offset 400; as the shift falls to 0, the shown offset glides to 800.
              seen.push({ shown: scroller.scrollLeft - shift, scroll: scroller.scrollLeft });
              // Both conditions are needed: the page number may have advanced by two while the
              // track is still gliding.
              if (Number(root.dataset.rawPage) - started >= 2 && settled) {
                resolve(seen);
                return;
              }
            }
            requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        }),
    );
    const width = await loop().evaluate((root) => root.querySelector("[data-pager-axis]")!.clientWidth);
    const first = frames[0]!.shown;
    for (let index = 1; index < frames.length; index++) {
      // The shown offset may stand still but not go back, apart from half a pixel of rounding.
      expect(frames[index]!.shown).toBeGreaterThanOrEqual(frames[index - 1]!.shown - 0.5);
      // The scroller itself must not overshoot the second page, even for one frame.
      expect(frames[index]!.scroll).toBeLessThanOrEqual(first + 2 * width + 0.5);
    }
    // Counts the frames drawn strictly inside one page's move. With 400 px pages, `between(0)`
    // takes offsets over 1 and under 399 from the start, and `between(width)` the same stretch one
    // page on.
    const between = (from: number) =>
      frames.filter(({ shown }) => shown > first + from + 1 && shown < first + from + width - 1).length;
    // A jump draws no frame between two pages; a glide draws several, fewer when the machine is busy.
    expect(between(0)).toBeGreaterThan(1);
    expect(between(width)).toBeGreaterThan(1);
    expect(Math.round(frames.at(-1)!.shown - first)).toBe(2 * width);
  });

  it("keeps the full-screen carousel's white arrows and pause control visible over the white under a slide", async () => {
    await fullScreen().waitFor();
    await showOnScreen(fullScreen());
    // Stops autoplay, so that slides change only by the taps below. The carousel must be playing
    // at this point, and it stays paused afterwards.
    await page.locator('[data-testid="CMSMediaCarousel-Pause"]').tap();
    // Arrows on until a slide shorter than the carousel is shown, so that white lies under the arrows.
    const right = page.locator('[data-testid="CMSMediaCarousel-Right-fullscreenMediaBanner"]');
    // True when the current slide's picture ends above the arrow: a bottom at 300 and an arrow top
    // at 340 leave the arrow over the background. A missing picture or arrow counts as not there
    // yet.
    const overWhite = () =>
      fullScreen().evaluate((root) => {
        const index = root.dataset.index;
        const slide = root.querySelector(`[data-testid="CMSMediaCarousel-CarouselItem-${index}"] img`);
        const arrow = root.querySelector('[data-testid^="CMSMediaCarousel-Left"]');
        return (
          slide !== null &&
          arrow !== null &&
          slide.getBoundingClientRect().bottom < arrow.getBoundingClientRect().top
        );
      });
    // Looks before each tap, so a fitting slide that is already shown is kept, and gives up after
    // three taps.
    for (let taps = 0; !(await overWhite()) && taps < 3; taps++) {
      await right.tap();
      await fullScreen().evaluate(
        (root) =>
          new Promise<void>((resolve) => {
            const track = root.querySelector("[data-pager-axis]")?.firstElementChild;
            const settled = () => (track?.getAnimations().length ?? 0) === 0;
            // The first look comes a frame later, which gives the glide started by the tap time to
            // appear among the track's animations. Measuring during the glide could catch a slide
            // in motion.
            const check = () => (settled() ? resolve() : requestAnimationFrame(check));
            requestAnimationFrame(check);
          }),
      );
    }
    // Tells a loop that found its slide from one that ran out of taps.
    expect(await overWhite()).toBe(true);
    for (const label of ["CMSMediaCarousel-Left-fullscreenMediaBanner", "CMSMediaCarousel-Play"]) {
      const control = await page.locator(`[data-testid="${label}"]`).boundingBox();
      if (!control) throw new Error(`${label} is not laid out`);
      const shot = await page.screenshot({ clip: control });
      // The darkest pixel of the control's box: white on white would leave nothing below the white.
      const darkest = await page.evaluate(async (png) => {
        // The screenshot is decoded in the page, where an image and a canvas give access to its
        // pixels.
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const drawing = canvas.getContext("2d")!;
        drawing.drawImage(image, 0, 0);
        const { data } = drawing.getImageData(0, 0, image.width, image.height);
        let lowest = 255;
        // Each pixel takes four bytes, red, green, blue and alpha; alpha is left out of the sum.
        for (let at = 0; at < data.length; at += 4) {
          // Weighs the channels by how bright they look. The weights add up to 1, so white gives
          // 255 and an even grey of 100 gives 100.
          lowest = Math.min(lowest, 0.2126 * data[at]! + 0.7152 * data[at + 1]! + 0.0722 * data[at + 2]!);
        }
        return lowest;
      }, shot.toString("base64"));
      // The label is the message of a failure, since both controls go through the same check.
      expect(darkest, label).toBeLessThan(180);
    }
  });
});
