import type { Browser, BrowserContext, CDPSession, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { keepScreenshot, launchBrowser, phoneContext, webOrigin } from "../support/harness";

let browser: Browser;
let context: BrowserContext;
let page: Page;
let cdp: CDPSession;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());
beforeEach(async () => {
  await context?.close();
  context = await phoneContext(browser);
  page = await context.newPage();
  cdp = await context.newCDPSession(page);
  await page.goto(`${webOrigin}/dev/host/gallery/`);
  await page.getByTestId("gallery-carousel").waitFor();
});

type Point = Readonly<{ x: number; y: number }>;

/**
 * A finger moving from `from` to `to` in `durationMs`, in even steps stamped with their own times, so that the
 * browser measures the release speed from the stamps (a quick move flings, a slow one does not).
 */
async function swipe(
  from: Point,
  to: Point,
  durationMs: number,
  options: { release?: boolean } = {},
): Promise<number> {
  const steps = 8;
  let time = Date.now() / 1000;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from], timestamp: time });
  for (let step = 1; step <= steps; step++) {
    time += durationMs / steps / 1000;
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point], timestamp: time });
  }
  if (options.release !== false) await release(time + 0.001);
  return time;
}

async function tap(locator: Locator) {
  const { x, y } = await centreOf(locator);
  await page.touchscreen.tap(x, y);
}

const release = (time = Date.now() / 1000) =>
  cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: time });

async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not laid out");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A quick sideways flick across the middle of the element, to the left (next page) or to the right. */
async function flick(locator: Locator, direction: "left" | "right", distance = 100) {
  const centre = await centreOf(locator);
  const sign = direction === "left" ? -1 : 1;
  await swipe(
    { x: centre.x - (sign * distance) / 2, y: centre.y },
    { x: centre.x + (sign * distance) / 2, y: centre.y },
    48,
  );
}

/** Waits until the scroll position of the element has stood still for a while, and gives it. */
async function settled(locator: Locator, axis: "x" | "y" = "x"): Promise<number> {
  return locator.evaluate(
    (element, onAxis) =>
      new Promise<number>((resolve) => {
        const read = () => (onAxis === "x" ? element.scrollLeft : element.scrollTop);
        let last = read();
        let still = 0;
        const tick = () => {
          const now = read();
          still = now === last && element.getAnimations({ subtree: true }).length === 0 ? still + 1 : 0;
          last = now;
          if (still >= 8) resolve(now);
          else setTimeout(tick, 50);
        };
        setTimeout(tick, 50);
      }),
    axis,
  );
}

const pagerIn = (testId: string) => page.getByTestId(testId).locator("[data-pager-axis]").first();
const rect = (locator: Locator) =>
  locator.evaluate((element) => {
    const { left, right, top, width, height } = element.getBoundingClientRect();
    return { left, right, top, width, height };
  });

describe("carousel", () => {
  it("pages of 2.5 tiles a screen move one page per flick, snap back from a short drag and stop at the last", async () => {
    await page.getByTestId("gallery-carousel-2-5").scrollIntoViewIfNeeded();
    const pager = pagerIn("gallery-carousel-2-5");
    const width = await pager.evaluate((element) => element.clientWidth);
    const pageWidth = width * 0.8;
    const maxOffset = await pager.evaluate((element) => element.scrollWidth - element.clientWidth);
    expect(maxOffset).toBeCloseTo(3 * pageWidth - width, 0);

    await flick(pager, "left");
    expect(await settled(pager)).toBeCloseTo(pageWidth, 0);

    const centre = await centreOf(pager);
    await swipe(centre, { x: centre.x - 60, y: centre.y }, 700);
    expect(await settled(pager)).toBeCloseTo(pageWidth, 0);

    await flick(pager, "left");
    expect(await settled(pager)).toBeCloseTo(maxOffset, 0);
    await flick(pager, "left");
    expect(await settled(pager)).toBeCloseTo(maxOffset, 0);
    await flick(pager, "right");
    expect(await settled(pager)).toBeCloseTo(pageWidth, 0);
    await keepScreenshot(page, "pager-carousel-2-5");
  });

  it("keeps tiles 20 apart and 20 from each page's left edge, and every page as tall as the tallest", async () => {
    await page.getByTestId("gallery-carousel-2-5").scrollIntoViewIfNeeded();
    const pager = pagerIn("gallery-carousel-2-5");
    const firstPage = await rect(pager.locator("[data-page='0']"));
    const tile0 = await rect(page.getByTestId("c25-tile-0"));
    const tile1 = await rect(page.getByTestId("c25-tile-1"));
    expect(tile0.left - firstPage.left).toBeCloseTo(20, 0);
    expect(tile1.left - tile0.right).toBeCloseTo(20, 0);
    expect(firstPage.width).toBeCloseTo((await pager.evaluate((element) => element.clientWidth)) * 0.8, 0);

    // The second page holds the tall tile; the first page takes its height.
    const heights = await pager
      .locator("[data-page]")
      .evaluateAll((pages) => pages.map((element) => element.getBoundingClientRect().height));
    const tallTile = await rect(page.getByTestId("c25-tile-3"));
    const shortTile = await rect(page.getByTestId("c25-tile-0"));
    expect(tallTile.height).toBeGreaterThan(shortTile.height);
    expect(new Set(heights).size).toBe(1);
    expect(heights[0]).toBeGreaterThanOrEqual(tallTile.height);
    const shown = await pager.evaluate((element) => element.getBoundingClientRect().height);
    expect(shown).toBeCloseTo(heights[0] ?? 0, 0);
  });

  it("two tiles a page make three pages, the last with one tile and an empty cell of the same width", async () => {
    const pager = pagerIn("gallery-carousel-2");
    expect(await pager.locator("[data-page]").count()).toBe(3);
    const lastPage = pager.locator("[data-page='2']");
    expect(await lastPage.locator("[data-testid^='c2-tile-']").count()).toBe(1);
    const cells = await lastPage
      .locator("[data-grid-row] > div")
      .evaluateAll((slots) => slots.map((slot) => slot.getBoundingClientRect().width));
    const firstTile = await rect(page.getByTestId("c2-tile-0"));
    expect(cells).toHaveLength(3);
    expect(cells[0]).toBeCloseTo(firstTile.width, 0);
    expect(cells[2]).toBeCloseTo(firstTile.width, 0);
  });

  it("the styling carousel sets its tiles 1 apart with 20 of inset at both sides", async () => {
    const frame = await rect(page.getByTestId("gallery-carousel-styling"));
    const pager = await rect(pagerIn("gallery-carousel-styling"));
    expect(pager.left - frame.left).toBeCloseTo(20, 0);
    expect(frame.right - pager.right).toBeCloseTo(20, 0);
    const tile0 = await rect(page.getByTestId("cs-tile-0"));
    const tile1 = await rect(page.getByTestId("cs-tile-1"));
    expect(tile1.left - tile0.right).toBeCloseTo(1, 0);
  });
});

describe("tab group", () => {
  const taps = () => page.getByTestId("gallery-tab-taps").textContent();
  const selectedTab = () =>
    page
      .getByTestId("gallery-tab-group-fixed")
      .locator("[role=tab][aria-selected=true]")
      .getAttribute("aria-label");

  it("a flick on the pages moves to the neighbouring tab and reports it once; none past either end", async () => {
    const group = page.getByTestId("gallery-tab-group-fixed");
    await group.scrollIntoViewIfNeeded();
    const pages = group.locator("[data-part=tab-pages]");
    const pager = pages.locator("[data-pager-axis]");
    const width = await pager.evaluate((element) => element.clientWidth);

    await flick(pages, "right");
    await settled(pager);
    expect(await taps()).toBe("");

    await flick(pages, "left");
    expect(await settled(pager)).toBeCloseTo(width, 0);
    expect(await taps()).toBe("1");
    expect(await selectedTab()).toBe("gallery-tab-Men");

    // The pages do not follow the finger, and a drag that stops before the release is no fling.
    const centre = await centreOf(pages);
    const stoppedAt = await swipe(centre, { x: centre.x - 120, y: centre.y }, 400, { release: false });
    expect(await pager.evaluate((element) => element.scrollLeft)).toBeCloseTo(width, 0);
    await page.waitForTimeout(200);
    // Stamped 200 ms after the last move's own stamp: the real clock may run behind the stamps.
    await release(stoppedAt + 0.2);
    expect(await settled(pager)).toBeCloseTo(width, 0);
    expect(await taps()).toBe("1");

    await flick(pages, "right");
    expect(await settled(pager)).toBeCloseTo(0, 0);
    expect(await taps()).toBe("1,0");
  });

  it("a tap on a tab marks it at the start of the move, reports it once and brings its page", async () => {
    const group = page.getByTestId("gallery-tab-group-fixed");
    await group.scrollIntoViewIfNeeded();
    const pager = group.locator("[data-part=tab-pages] [data-pager-axis]");
    const width = await pager.evaluate((element) => element.clientWidth);
    await tap(group.getByRole("tab", { name: "gallery-tab-Baby" }));
    // The move lasts 300 ms; the tab is already marked while it runs.
    expect(await selectedTab()).toBe("gallery-tab-Baby");
    expect(await pager.evaluate((element) => element.getAnimations({ subtree: true }).length)).toBe(1);
    expect(await settled(pager)).toBeCloseTo(3 * width, 0);
    expect(await taps()).toBe("3");

    await flick(group.locator("[data-part=tab-pages]"), "left");
    expect(await settled(pager)).toBeCloseTo(3 * width, 0);
    expect(await taps()).toBe("3");
    await keepScreenshot(page, "pager-tab-group");
  });
});

describe("vertical scroll group", () => {
  const taps = () => page.getByTestId("gallery-vsg-taps").textContent();

  async function showGroup() {
    await page
      .getByTestId("gallery-vsg-frame")
      .evaluate((element) => element.scrollIntoView({ block: "end" }));
    const sections = page.getByTestId("gallery-vsg-frame").locator("[data-pager-axis=horizontal]").first();
    return { sections, width: await sections.evaluate((element) => element.clientWidth) };
  }

  it("a drag that passes the middle reports the next tab once, before the release, and settles there", async () => {
    const { sections, width } = await showGroup();
    const centre = await centreOf(sections);
    await swipe({ x: centre.x + width * 0.3, y: centre.y }, { x: centre.x - width * 0.3, y: centre.y }, 800, {
      release: false,
    });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="gallery-vsg-taps"]')?.textContent === "1",
    );
    await release();
    expect(await settled(sections)).toBeCloseTo(width, 0);
    expect(await taps()).toBe("1");
    const indicator = await rect(page.getByTestId("gallery-vsg-frame").locator("[data-part=tab-indicator]"));
    const tab = await rect(page.getByTestId("gallery-vsg-frame").locator("[role=tab]").nth(1));
    expect(indicator.left).toBeCloseTo(tab.left, 0);
    await keepScreenshot(page, "pager-vertical-scroll-group");
  });

  it("on its last section the group lets a further drag go to the screen around it", async () => {
    const { sections, width } = await showGroup();
    const outer = page.getByTestId("gallery-vsg-outer");
    await tap(page.getByRole("tab", { name: "gallery-gender-Kids" }));
    expect(await settled(sections)).toBeCloseTo(2 * width, 0);
    expect(await taps()).toBe("2");
    expect(await outer.evaluate((element) => element.scrollLeft)).toBe(0);

    await flick(sections, "left", 160);
    expect(await settled(sections)).toBeCloseTo(2 * width, 0);
    expect(await settled(outer)).toBeGreaterThan(0);
    expect(await taps()).toBe("2");
    await keepScreenshot(page, "pager-vertical-scroll-group-released");
  });

  it("a section loops vertically, reports each direction and draws only a window of its items", async () => {
    const { sections } = await showGroup();
    const section = sections.locator("[data-page='0'] [data-pager-axis=vertical]");
    const changes = () => page.getByTestId("gallery-vs-changes").textContent();
    const centre = await centreOf(section);
    const up = async () => swipe({ x: centre.x, y: centre.y + 60 }, { x: centre.x, y: centre.y - 60 }, 48);
    const down = async () => swipe({ x: centre.x, y: centre.y - 60 }, { x: centre.x, y: centre.y + 60 }, 48);

    await up();
    await settled(section, "y");
    await down();
    await settled(section, "y");
    await down();
    await settled(section, "y");
    expect(await changes()).toBe("Women:1:down Women:0:up Women:3:up");
    expect(await section.locator("[data-slot]").count()).toBe(5);
    const marks = await section
      .locator("xpath=..")
      .locator("[data-part=page-indicator] [data-current=true]")
      .count();
    expect(marks).toBe(1);
  });
});
