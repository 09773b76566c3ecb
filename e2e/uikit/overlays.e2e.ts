import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { keepScreenshot, launchBrowser, phoneContext, webOrigin } from "../support/harness";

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
  await page.goto(`${webOrigin}/dev/host/gallery/`);
  await page.getByTestId("gallery-overlay-dialogs").waitFor();
});

const screenHeight = 844;
const routes = () => page.locator("[data-tk-route]");
const hostBack = () => page.evaluate(() => window.dispatchEvent(new Event("gallery-host-back")));
const settle = (ms = 400) => page.waitForTimeout(ms);

async function rectOf(selector: string) {
  const rect = await page.locator(selector).first().boundingBox();
  if (!rect) throw new Error(`${selector} is not laid out`);
  return rect;
}

async function tapAt(x: number, y: number) {
  await page.touchscreen.tap(x, y);
}

async function tapTestId(id: string) {
  await page.getByTestId(id).scrollIntoViewIfNeeded();
  const rect = await rectOf(`[data-testid="${id}"]`);
  await tapAt(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/** A one-finger vertical drag in small steps, as touch events. */
async function drag(x: number, fromY: number, toY: number) {
  const cdp = await context.newCDPSession(page);
  const steps = 12;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i += 1) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Counts the clicks that reach the page's own content. */
async function countPageClicks(): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counter = { clicks: 0 };
    Object.assign(window, { pageClicks: counter });
    document.querySelector("main")?.addEventListener("click", () => {
      counter.clicks += 1;
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { pageClicks: { clicks: number } }).pageClicks.clicks);
}

const text = (id: string) => page.getByTestId(id).textContent();

describe("flyout select", () => {
  it("opens full width 10 below its anchor, marks the tapped option and reports it", async () => {
    await tapTestId("gallery-sort-anchor");
    await settle();
    expect(await text("gallery-sort-report")).toBe("opened");
    const anchor = await rectOf('[data-testid="gallery-sort-anchor"]');
    const menu = await rectOf("[data-tk-route] [role=button]:has-text('New arrivals')");
    const surface = await rectOf("[data-tk-popup-menu]");
    expect(surface.x).toBe(0);
    expect(surface.width).toBe(390);
    expect(Math.abs(surface.y - (anchor.y + anchor.height + 10))).toBeLessThan(1.5);
    await keepScreenshot(page, "overlays-flyout-select-open");
    await tapAt(menu.x + 40, menu.y + menu.height / 2);
    expect(await text("gallery-sort-report")).toBe("selected 1");
    await settle();
    expect(await routes().count()).toBe(0);
    await tapTestId("gallery-sort-anchor");
    await settle();
    const checked = page.locator("[data-tk-route] [role=button]:has([data-icon=checkLarge])");
    expect(await checked.count()).toBe(1);
    expect(await checked.textContent()).toBe("New arrivals");
  });

  it.each([
    { name: "a tap outside the menu", close: () => tapAt(200, 20) },
    { name: "the back action", close: hostBack },
  ])("$name closes the menu without a choice and gives the focus back", async ({ close }) => {
    await page.getByTestId("gallery-sort-anchor").scrollIntoViewIfNeeded();
    await page.locator("[aria-haspopup=menu]").first().focus();
    await page.keyboard.press("Enter");
    await settle();
    expect(await page.evaluate(() => document.activeElement?.closest("[data-tk-route]") !== null)).toBe(true);
    await close();
    expect(await text("gallery-sort-report")).toBe("canceled");
    await settle();
    expect(await routes().count()).toBe(0);
    expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-haspopup"))).toBe("menu");
  });
});

describe("flyout", () => {
  it("drops its panel under the anchor and catches the taps below it", async () => {
    const pageClicks = await countPageClicks();
    await tapTestId("gallery-filter-pill");
    await settle();
    const pill = await rectOf('[data-testid="gallery-filter-pill"]');
    const panel = await rectOf('[data-testid="gallery-flyout-panel"]');
    expect(Math.abs(panel.y - (pill.y + pill.height))).toBeLessThan(1.5);
    expect(await text("gallery-flyout-report")).toBe("open");
    const before = await pageClicks();
    await tapAt(200, Math.min(screenHeight - 20, panel.y + panel.height + 60));
    expect(await text("gallery-flyout-report")).toBe("closed");
    expect(await pageClicks()).toBe(before);
    await settle();
    expect(await page.getByTestId("gallery-flyout-panel").count()).toBe(0);
  });
});

describe("dropdown", () => {
  it.each([
    { name: "near the top of the screen", block: "center" as const },
    { name: "near the bottom of the screen", block: "end" as const },
  ])("limits its list $name", async ({ block }) => {
    await page.getByTestId("gallery-dropdown").evaluate((element, where) => {
      element.scrollIntoView({ block: where });
    }, block);
    const box = await rectOf('[data-testid="gallery-dropdown"]');
    const field = await rectOf('[data-testid="gallery-dropdown"] [data-tk-dropdown-field]');
    await tapAt(field.x + 40, field.y + field.height / 2);
    await settle();
    const top = box.y + box.height - 5;
    const expected =
      screenHeight - top > screenHeight / 2 ? screenHeight / 2 - 49 : Math.max(24, screenHeight - top - 76);
    const list = await rectOf("[data-tk-dropdown-list]");
    expect(Math.abs(list.y - top)).toBeLessThan(1.5);
    expect(Math.abs(list.height - expected)).toBeLessThan(1.5);
    await keepScreenshot(page, `overlays-dropdown-${block}`);
  });

  it("reports the tapped position, and a tap elsewhere closes the list and reaches the page", async () => {
    const pageClicks = await countPageClicks();
    await page
      .getByTestId("gallery-dropdown")
      .evaluate((element) => element.scrollIntoView({ block: "start" }));
    await page.evaluate(() => window.scrollBy(0, -80));
    const field = await rectOf('[data-testid="gallery-dropdown"] [data-tk-dropdown-field]');
    await tapAt(field.x + 40, field.y + field.height / 2);
    await settle();
    const row = await rectOf("[data-tk-dropdown-list] [role=button]:has-text('Knitwear')");
    await tapAt(row.x + 40, row.y + row.height / 2);
    expect(await text("gallery-dropdown-report")).toBe("2");
    await settle();
    expect(await page.locator("[data-tk-dropdown-list]").count()).toBe(0);
    expect(await page.getByTestId("gallery-dropdown").textContent()).toContain("Knitwear");

    await tapAt(field.x + 40, field.y + field.height / 2);
    await settle();
    const before = await pageClicks();
    await tapAt(20, field.y - 30);
    expect(await pageClicks()).toBe(before + 1);
    await settle();
    expect(await page.locator("[data-tk-dropdown-list]").count()).toBe(0);
  });
});

describe("balloon tip", () => {
  it("hangs under its trigger, follows it while the box scrolls, and closes by its icon", async () => {
    await page.getByTestId("gallery-balloon-scroller").scrollIntoViewIfNeeded();
    const balloon = page.locator('[data-tk-overlay] [data-testid="gallery-balloon"]').first();
    await balloon.waitFor();
    await settle(300);
    const trigger = await rectOf("[data-tk-balloon-trigger]");
    const body = await balloon.boundingBox();
    if (!body) throw new Error("no balloon");
    const expectedX = Math.ceil(trigger.width / 2 - body.width + 12 + 0.07 * body.width);
    expect(Math.abs(body.x - trigger.x - expectedX)).toBeLessThan(1.5);
    expect(Math.abs(body.y - trigger.y - Math.ceil(trigger.height + 8))).toBeLessThan(1.5);
    await keepScreenshot(page, "overlays-balloon");

    await page.getByTestId("gallery-balloon-scroller").evaluate((element) => element.scrollBy(0, 60));
    await settle(100);
    const moved = await balloon.boundingBox();
    expect(Math.abs((moved?.y ?? 0) - (body.y - 60))).toBeLessThan(1.5);

    const close = await rectOf('[aria-label="gallery-balloon-close"]');
    await tapAt(close.x + close.width / 2, close.y + close.height / 2);
    expect(await text("gallery-balloon-closed")).toBe("1");
    await settle(200);
    expect(await page.locator('[data-tk-overlay] [data-testid="gallery-balloon"]').count()).toBe(0);
  });
});

describe("modal bottom sheet", () => {
  const sheetHeight = () => rectOf("[data-tk-draggable-sheet]").then((rect) => rect.height);

  it("drags between its smallest and largest size", async () => {
    await tapTestId("gallery-sheet-long");
    await settle(500);
    const opened = await sheetHeight();
    expect(Math.abs(opened - 0.7 * 0.9999 * screenHeight)).toBeLessThan(1.5);
    await drag(200, screenHeight - 100, screenHeight - 500);
    expect(Math.abs((await sheetHeight()) - 0.9 * screenHeight)).toBeLessThan(1.5);
    await keepScreenshot(page, "overlays-sheet-dragged-up");
    await drag(200, screenHeight - 500, screenHeight - 50);
    expect(Math.abs((await sheetHeight()) - 0.7 * 0.9999 * screenHeight)).toBeLessThan(1.5);
    await tapAt(200, 40);
    await settle();
    expect(await routes().count()).toBe(0);
  });

  it("cannot grow past a short content, and the back action closes it", async () => {
    await tapTestId("gallery-sheet-short");
    await settle(500);
    const opened = await sheetHeight();
    await drag(200, screenHeight - 60, screenHeight - 500);
    expect(Math.abs((await sheetHeight()) - opened)).toBeLessThan(1.5);
    await hostBack();
    await settle();
    expect(await routes().count()).toBe(0);
  });
});

describe("shared dialogs", () => {
  it("two endpoint errors in a row show one dialog, and the counter is 0 once it closes", async () => {
    await tapTestId("gallery-two-errors");
    await settle();
    expect(await page.getByTestId("alert-dialog").count()).toBe(1);
    expect(await text("gallery-dialog-counter")).toBe("1");
    await keepScreenshot(page, "overlays-endpoint-error");
    const ok = await rectOf("[data-testid=alert-dialog] button:has-text('OK')");
    await tapAt(ok.x + ok.width / 2, ok.y + ok.height / 2);
    await settle();
    expect(await routes().count()).toBe(0);
    expect(await text("gallery-dialog-counter")).toBe("0");

    await tapTestId("gallery-two-errors");
    await settle();
    const retry = await rectOf("[data-testid=alert-dialog] button:has-text('Try again')");
    await tapAt(retry.x + retry.width / 2, retry.y + retry.height / 2);
    await settle();
    expect(await text("gallery-retries")).toBe("1");
    expect(await text("gallery-dialog-counter")).toBe("0");
  });

  it("keeps the focus inside an open dialog and gives it back when the dialog closes", async () => {
    await page.getByTestId("gallery-alert").scrollIntoViewIfNeeded();
    await page.getByTestId("gallery-alert").focus();
    await page.keyboard.press("Enter");
    await settle();
    const inRoute = () => page.evaluate(() => document.activeElement?.closest("[data-tk-route]") !== null);
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press("Tab");
      expect(await inRoute()).toBe(true);
    }
    await tapAt(200, 30);
    expect(await routes().count()).toBe(1);
    await hostBack();
    await settle();
    expect(await routes().count()).toBe(0);
    expect(await page.evaluate(() => document.activeElement?.getAttribute("data-testid"))).toBe(
      "gallery-alert",
    );
  });
});
