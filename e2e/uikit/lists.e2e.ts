import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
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
  // The list's bottom at the bottom of the screen, so that every point of it can be touched.
  await page.getByTestId("lists-long-scroll").evaluate((element) => element.scrollIntoView({ block: "end" }));
});

const list = () => page.getByTestId("lists-long-scroll");
const counter = async (id: string) => Number(await page.getByTestId(id).textContent());
const refreshMode = () => list().locator("[data-refresh-mode]").getAttribute("data-refresh-mode");
const nextFrames = () =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** The tiles in the document, by index. */
function tilesInDocument(): Promise<number[]> {
  return list().evaluate((element) =>
    Array.from(element.querySelectorAll("[aria-label^='TKProductTile-']"), (node) =>
      node.getAttribute("aria-label"),
    )
      .map((label) => /^TKProductTile-(\d+)$/.exec(label ?? "")?.[1])
      .filter((index): index is string => index !== undefined)
      .map(Number),
  );
}

async function listBox() {
  const box = await list().boundingBox();
  if (!box) throw new Error("the list is not laid out");
  return box;
}

/**
 * Sets the list's offset from code, again until the rows drawn there have been measured and the offset stays
 * where it was put, and waits until the list has come to rest.
 */
async function jumpList(offset: "middle" | "end" | number): Promise<void> {
  await list().evaluate(async (element, where) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const target = () => {
      const max = element.scrollHeight - element.clientHeight;
      if (where === "middle") return max / 2;
      if (where === "end") return max;
      return max - where;
    };
    for (let attempt = 0; attempt < 10; attempt++) {
      element.scrollTop = target();
      await frame();
      await frame();
      if (Math.abs(element.scrollTop - target()) < 2) break;
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
  }, offset);
}

/** Finger drags up the list (scrolling toward the end) of `distance` px in all, at most 400 px each. */
async function swipeUp(distance: number): Promise<void> {
  const box = await listBox();
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height * 0.8);
  for (let left = distance; left > 0; left -= 400) {
    const drag = Math.min(left, 400);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    for (let travel = 20; travel <= drag; travel += 20) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y - travel }] });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.waitForTimeout(250);
  }
}

/** One finger on the list, 80 px below its top; `moveTo` takes the distance down from where it was put. */
async function fingerOnList() {
  const box = await listBox();
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 80);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  return {
    async moveThrough(travels: readonly number[]) {
      for (const travel of travels) {
        await cdp.send("Input.dispatchTouchEvent", {
          type: "touchMove",
          touchPoints: [{ x, y: y + travel }],
        });
      }
      await nextFrames();
    },
    async lift() {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await nextFrames();
    },
  };
}

const steps = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, k) => from + k * step);

describe("long product collection", () => {
  it("a 1,000-tile collection scrolls with a bounded number of tiles in the document", async () => {
    const first = await tilesInDocument();
    expect(first).toContain(0);
    expect(first.length).toBeLessThan(40);
    await jumpList("middle");
    const middle = await tilesInDocument();
    expect(middle.length).toBeGreaterThan(0);
    expect(middle.length).toBeLessThan(40);
    expect(Math.min(...middle)).toBeGreaterThan(400);
    await swipeUp(1500);
    const swiped = await tilesInDocument();
    expect(swiped.length).toBeLessThan(40);
    expect(Math.min(...swiped)).toBeGreaterThan(Math.min(...middle));
    await jumpList("end");
    const last = await tilesInDocument();
    expect(last).toContain(999);
    expect(last.length).toBeLessThan(40);
    await keepScreenshot(page, "lists-long-collection-end");
  });

  it("load more fires once per crossing of the threshold, never while loading", async () => {
    await jumpList(1200);
    expect(await counter("lists-load-count")).toBe(0);
    await swipeUp(1150);
    expect(await counter("lists-load-count")).toBe(1);
    expect(await page.getByTestId("lists-load-status").textContent()).toBe("loading");
    await expect
      .poll(() => list().locator("[data-sliver-key='__LAST_ITEM'] [role='progressbar']").count())
      .toBe(1);
    await swipeUp(300);
    expect(await counter("lists-load-count")).toBe(1);
    await expect
      .poll(() => page.getByTestId("lists-load-status").textContent(), { timeout: 6000 })
      .toBe("normal");
    expect(await list().locator("[data-sliver-key='__LAST_ITEM'] [role='progressbar']").count()).toBe(0);
    await swipeUp(400);
    expect(await counter("lists-load-count")).toBe(1);
    await jumpList(1200);
    await swipeUp(1150);
    expect(await counter("lists-load-count")).toBe(2);
  });

  it("a short pull triggers nothing; a long pull arms and refreshes once until it is done", async () => {
    const short = await fingerOnList();
    await short.moveThrough(steps(10, 80, 10));
    expect(await refreshMode()).toBe("drag");
    await short.lift();
    expect(await counter("lists-refresh-count")).toBe(0);
    expect(await refreshMode()).toBe("inactive");

    const long = await fingerOnList();
    await long.moveThrough(steps(10, 200, 10));
    expect(await refreshMode()).toBe("armed");
    expect(await counter("lists-refresh-count")).toBe(1);
    expect(await list().locator("[data-refresh-mode] [role='progressbar']").count()).toBe(1);
    await keepScreenshot(page, "lists-pull-to-refresh-armed");
    await long.moveThrough([240, 120, 60, 230]);
    await long.lift();
    expect(await refreshMode()).toBe("refresh");
    expect(await counter("lists-refresh-count")).toBe(1);
    await expect.poll(refreshMode, { timeout: 5000 }).toBe("inactive");
    expect(await counter("lists-refresh-count")).toBe(1);
  });
});

describe("list components in the gallery", () => {
  it("a tap on a tile's heart reports the favourite without opening the product", async () => {
    const heart = page.getByRole("button", { name: "lists-tile-ranked-heart" });
    await heart.scrollIntoViewIfNeeded();
    const box = await heart.boundingBox();
    if (!box) throw new Error("the heart is not laid out");
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => page.getByTestId("lists-tile-event").textContent()).toBe("favourite ranked true");
    const tile = page.getByRole("button", { name: "lists-tile-plain" });
    await tile.scrollIntoViewIfNeeded();
    await tile.tap();
    await expect.poll(() => page.getByTestId("lists-tile-event").textContent()).toBe("open plain");
  });

  it.each(["lists-tiles", "lists-headers", "lists-search", "lists-templates"])(
    "draws the %s section",
    async (id) => {
      const section = page.getByTestId(`gallery-${id}`);
      await section.scrollIntoViewIfNeeded();
      expect(await section.evaluate((element) => element.getBoundingClientRect().height)).toBeGreaterThan(
        200,
      );
      await section.screenshot({ path: `test-results/screenshots/${id}.png` });
    },
  );
});
