import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { setUpBrowser } from "../support/browser";
import { openGallery } from "../support/gallery";
import { keepScreenshot } from "../support/harness";
import { putFinger, tap } from "../support/touch";
import { nextFrames as drawn, settled } from "../support/waits";

const session = setUpBrowser();
let page: Page;

const list = () => page.getByTestId("lists-long-scroll");
const counter = async (id: string) => Number(await page.getByTestId(id).textContent());
const refreshMode = () => list().locator("[data-refresh-mode]").getAttribute("data-refresh-mode");
const nextFrames = () => drawn(page);

/** The tiles in the document, by index. */
function tilesInDocument(): Promise<number[]> {
  return list().evaluate((element) =>
    Array.from(element.querySelectorAll("[data-testid^='TKProductTile-']"), (node) =>
      node.getAttribute("data-testid"),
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
    const frame = () =>
      new Promise<void>((resolve) => window.e2eFrame!(() => window.e2eFrame!(() => resolve())));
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
  }, offset);
  await settled(list(), "y");
}

/** Finger drags up the list (scrolling toward the end) of `distance` px in all, at most 400 px each. */
async function swipeUp(distance: number): Promise<void> {
  const box = await listBox();
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height * 0.8);
  for (let left = distance; left > 0; left -= 400) {
    const drag = Math.min(left, 400);
    const finger = await putFinger(page, { x, y });
    for (let travel = 20; travel <= drag; travel += 20) await finger.moveTo({ x, y: y - travel });
    await finger.lift();
    await settled(list(), "y");
  }
}

/** One finger on the list, 80 px below its top; `moveTo` takes the distance down from where it was put. */
async function fingerOnList() {
  const box = await listBox();
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 80);
  const finger = await putFinger(page, { x, y });
  return {
    async moveThrough(travels: readonly number[]) {
      for (const travel of travels) await finger.moveTo({ x, y: y + travel });
      await nextFrames();
    },
    async lift() {
      await finger.lift();
      await nextFrames();
    },
  };
}

const steps = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, k) => from + k * step);

describe("long product collection", () => {
  // Loading more and refreshing take the section's timers: the page runs on the fake clock, stopped, so a
  // load or a refresh stays in progress until the test moves time on.
  beforeEach(async () => {
    page = await openGallery(session.context, ["lists-long-collection"], { pausedClock: true });
    // The grid draws its rows at the page's first frame, once it has its width: the stopped clock is moved
    // on by that frame.
    await page.clock.runFor(20);
    await expect.poll(async () => (await tilesInDocument()).length).toBeGreaterThan(0);
    // The list's bottom at the bottom of the screen, so that every point of it can be touched.
    await list().evaluate((element) => element.scrollIntoView({ block: "end" }));
  });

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
    // The section's load takes 3 s.
    await page.clock.runFor(3000);
    await expect.poll(() => page.getByTestId("lists-load-status").textContent()).toBe("normal");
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
    // The section's refresh takes 2.5 s; the list's hold of 0 ms after it starts on the next tick.
    await page.clock.runFor(2500);
    await page.clock.runFor(1);
    await expect.poll(refreshMode).toBe("inactive");
    expect(await counter("lists-refresh-count")).toBe(1);
  });
});

describe("list components in the gallery", () => {
  it("a tap on a tile's heart reports the favourite without opening the product", async () => {
    page = await openGallery(session.context, ["lists-product-tile"]);
    await tap(page.getByTestId("lists-tile-ranked-heart"));
    await expect.poll(() => page.getByTestId("lists-tile-event").textContent()).toBe("favourite ranked true");
    const tile = page.getByTestId("lists-tile-plain");
    await tile.scrollIntoViewIfNeeded();
    await tile.tap();
    await expect.poll(() => page.getByTestId("lists-tile-event").textContent()).toBe("open plain");
  });

  // Each drawn alone, from its file in the gallery.
  it.each([
    ["lists-tiles", "lists-product-tile"],
    ["lists-headers", "lists-header-tab"],
    ["lists-search", "lists-search-filter"],
    ["lists-templates", "lists-template"],
  ] as const)("draws the %s section", async (id, file) => {
    page = await openGallery(session.context, [file]);
    const section = page.getByTestId(`gallery-${id}`);
    await section.scrollIntoViewIfNeeded();
    expect(await section.evaluate((element) => element.getBoundingClientRect().height)).toBeGreaterThan(200);
    await keepScreenshot(section, id);
  });
});
