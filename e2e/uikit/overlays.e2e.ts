/*
 * Opens the gallery's overlay sections before each test and works them by touch, keyboard and the
 * host's back action, checking position, size, reported events, focus and removal. The tests share
 * `page` and measure rectangles in viewport coordinates, so an overlay's entrance must have
 * finished before it is measured. Menus, sheets and dialogs are awaited through their route
 * elements with `opened` and `allClosed`; the flyout panel, dropdown list and balloon are awaited
 * through elements of their own.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { setUpBrowser } from "../support/browser";
import { openGallery } from "../support/gallery";
import { keepScreenshot } from "../support/harness";
import { tap, touchDrag } from "../support/touch";
import { animationsDone } from "../support/waits";

const session = setUpBrowser();
let page: Page;
beforeEach(async () => {
  page = await openGallery(session.context, [
    "overlay-balloon",
    "overlay-dialogs",
    "overlay-dropdown",
    "overlay-menus",
    "overlay-sheet",
  ]);
});

/**
 * The expected sizes and drag positions below are computed from this, so it has to equal the
 * height of the browser's viewport in CSS pixels.
 */
const screenHeight = 844;
const routes = () => page.locator("[data-tk-route]");
/**
 * The back action reaches the page as a window event, not as a browser navigation.
 */
const hostBack = () => page.evaluate(() => window.dispatchEvent(new Event("gallery-host-back")));
/** An overlay has come in: its route is there and its entrance has finished. */
const opened = async () => {
  await routes().first().waitFor();
  // Rectangles read during the entrance would give a position on the way, not the final one.
  await animationsDone(page);
};
/** Every overlay has gone out and its route is removed. */
const allClosed = () => expect.poll(() => routes().count()).toBe(0);

/**
 * Takes the first match and throws if it has no box. The result is a snapshot: after a scroll or a
 * layout change it has to be read again.
 */
async function rectOf(selector: string) {
  const rect = await page.locator(selector).first().boundingBox();
  if (!rect) throw new Error(`${selector} is not laid out`);
  return rect;
}

/**
 * Touches a bare point, so whatever lies on top there receives it, including the area outside an
 * overlay.
 */
const tapAt = (x: number, y: number) => page.touchscreen.tap(x, y);

const tapTestId = (id: string) => tap(page.getByTestId(id));

/** A one-finger vertical drag in small steps, as touch events, then the sheet's settling. */
async function drag(x: number, fromY: number, toY: number) {
  // Twelve equal steps that end exactly on `toY`: from 744 to 344 each is about 33 px, the first
  // reaching about 711.
  const steps = Array.from({ length: 12 }, (_, i) => ({ x, y: fromY + ((toY - fromY) * (i + 1)) / 12 }));
  await touchDrag(page, [{ x, y: fromY }, ...steps]);
  await animationsDone(page);
}

/** Counts the clicks that reach the page's own content. */
async function countPageClicks(): Promise<() => Promise<number>> {
  // The counter lives on `window` because the listener and the later reads run in separate
  // `evaluate` calls. Only clicks that bubble up to `main` count; one caught by an overlay outside
  // it does not.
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
    await opened();
    expect(await text("gallery-sort-report")).toBe("opened");
    const anchor = await rectOf('[data-testid="gallery-sort-anchor"]');
    const menu = await rectOf("[data-tk-route] [role=button]:has-text('New arrivals')");
    const surface = await rectOf("[data-tk-popup-menu]");
    expect(surface.x).toBe(0);
    expect(surface.width).toBe(390);
    // An anchor at y 100 with height 40 puts the menu at 150. The tolerance of 1.5 px here and
    // below absorbs rounding in layout.
    expect(Math.abs(surface.y - (anchor.y + anchor.height + 10))).toBeLessThan(1.5);
    await keepScreenshot(page, "overlays-flyout-select-open");
    await tapAt(menu.x + 40, menu.y + menu.height / 2);
    expect(await text("gallery-sort-report")).toBe("selected 1");
    await allClosed();
    // Opening the menu again shows that the choice was kept: exactly one option carries the check
    // mark, the one tapped before.
    await tapTestId("gallery-sort-anchor");
    await opened();
    const checked = page.locator("[data-tk-route] [role=button]:has([data-icon=checkLarge])");
    expect(await checked.count()).toBe(1);
    expect(await checked.textContent()).toBe("New arrivals");
  });

  it.each([
    { name: "a tap outside the menu", close: () => tapAt(200, 20) },
    { name: "the back action", close: hostBack },
  ])("$name closes the menu without a choice and gives the focus back", async ({ close }) => {
    await page.getByTestId("gallery-sort-anchor").scrollIntoViewIfNeeded();
    // Opened from the keyboard with the focus on the anchor, so that there is a known place for
    // the focus to return to.
    await page.locator("[aria-haspopup=menu]").first().focus();
    await page.keyboard.press("Enter");
    await opened();
    expect(await page.evaluate(() => document.activeElement?.closest("[data-tk-route]") !== null)).toBe(true);
    await close();
    expect(await text("gallery-sort-report")).toBe("canceled");
    await allClosed();
    // Polled, since the focus need not be back at the moment the route disappears.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("aria-haspopup")))
      .toBe("menu");
  });
});

describe("flyout", () => {
  it("drops its panel under the anchor and catches the taps below it", async () => {
    const pageClicks = await countPageClicks();
    await tapTestId("gallery-filter-pill");
    await page.getByTestId("gallery-flyout-panel").waitFor();
    await animationsDone(page);
    const pill = await rectOf('[data-testid="gallery-filter-pill"]');
    const panel = await rectOf('[data-testid="gallery-flyout-panel"]');
    expect(Math.abs(panel.y - (pill.y + pill.height))).toBeLessThan(1.5);
    expect(await text("gallery-flyout-report")).toBe("open");
    // The tap that opened the flyout may itself have been counted, so the comparison starts from
    // the count at this point.
    const before = await pageClicks();
    // Aims 60 px below the panel but stays on the screen: with the panel's bottom at 800, the tap
    // lands at 824 instead of 860.
    await tapAt(200, Math.min(screenHeight - 20, panel.y + panel.height + 60));
    // The tap outside asks the flyout to close; it reports "closed" once it has taken the change.
    await expect.poll(() => text("gallery-flyout-report")).toBe("closed");
    expect(await pageClicks()).toBe(before);
    await expect.poll(() => page.getByTestId("gallery-flyout-panel").count()).toBe(0);
  });
});

describe("dropdown", () => {
  const list = () => page.locator("[data-tk-dropdown-list]");
  const listOpened = async () => {
    await list().waitFor();
    await animationsDone(page);
  };
  const listClosed = () => expect.poll(() => list().count()).toBe(0);

  it.each([
    { name: "near the top of the screen", block: "center" as const },
    { name: "near the bottom of the screen", block: "end" as const },
  ])("limits its list $name", async ({ block }) => {
    // The scroll position decides how much room is left below the field, and with it which branch
    // of the height rule is tested.
    await page.getByTestId("gallery-dropdown").evaluate((element, where) => {
      element.scrollIntoView({ block: where });
    }, block);
    const box = await rectOf('[data-testid="gallery-dropdown"]');
    const field = await rectOf('[data-testid="gallery-dropdown"] [data-tk-dropdown-field]');
    await tapAt(field.x + 40, field.y + field.height / 2);
    await listOpened();
    // The list overlaps the bottom of the dropdown's box by 5 px.
    const top = box.y + box.height - 5;
    // With more than half the screen below its top, the list gets half the screen less 49, which
    // is 373. Otherwise it gets the room left less 76, but at least 24: a top at 700 leaves 144
    // and gives 68, a top at 800 gives 24.
    const expected =
      screenHeight - top > screenHeight / 2 ? screenHeight / 2 - 49 : Math.max(24, screenHeight - top - 76);
    // This rectangle shadows the `list` locator function for the whole test body, so the locator
    // can only be used through `listOpened` here.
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
    // Scrolls back by 80 px after aligning the dropdown with the top, leaving page content above
    // the field for the outside tap at `field.y - 30`.
    await page.evaluate(() => window.scrollBy(0, -80));
    const field = await rectOf('[data-testid="gallery-dropdown"] [data-tk-dropdown-field]');
    await tapAt(field.x + 40, field.y + field.height / 2);
    await listOpened();
    const row = await rectOf("[data-tk-dropdown-list] [role=button]:has-text('Knitwear')");
    await tapAt(row.x + 40, row.y + row.height / 2);
    expect(await text("gallery-dropdown-report")).toBe("2");
    await listClosed();
    expect(await page.getByTestId("gallery-dropdown").textContent()).toContain("Knitwear");

    // The field's rectangle is reused, which holds as long as choosing an option neither scrolls
    // the page nor moves the field.
    await tapAt(field.x + 40, field.y + field.height / 2);
    await listOpened();
    const before = await pageClicks();
    await tapAt(20, field.y - 30);
    // Exactly one more click: unlike the flyout, an open dropdown lets the outside tap through to
    // the page.
    expect(await pageClicks()).toBe(before + 1);
    await listClosed();
  });
});

describe("balloon tip", () => {
  it("hangs under its trigger, follows it while the box scrolls, and closes by its icon", async () => {
    await page.getByTestId("gallery-balloon-scroller").scrollIntoViewIfNeeded();
    const balloon = page.locator('[data-tk-overlay] [data-testid="gallery-balloon"]').first();
    await balloon.waitFor();
    await animationsDone(page);
    const trigger = await rectOf("[data-tk-balloon-trigger]");
    const body = await balloon.boundingBox();
    if (!body) throw new Error("no balloon");
    // The balloon extends mostly to the left of its trigger. With a trigger 40 wide and a body 150
    // wide this is 20 - 150 + 12 + 10.5 = -107.5, rounded up to -107.
    const expectedX = Math.ceil(trigger.width / 2 - body.width + 12 + 0.07 * body.width);
    expect(Math.abs(body.x - trigger.x - expectedX)).toBeLessThan(1.5);
    expect(Math.abs(body.y - trigger.y - Math.ceil(trigger.height + 8))).toBeLessThan(1.5);
    await keepScreenshot(page, "overlays-balloon");

    // Scrolling the box by 60 px moves the trigger up by as much, and the balloon has to end 60 px
    // above its first position.
    await page.getByTestId("gallery-balloon-scroller").evaluate((element) => element.scrollBy(0, 60));
    const offFromFollowed = async () => Math.abs(((await balloon.boundingBox())?.y ?? 0) - (body.y - 60));
    await expect.poll(offFromFollowed).toBeLessThan(1.5);

    // Measured only after the balloon has followed the scroll; an earlier rectangle would make the
    // tap miss the icon.
    const close = await rectOf('[data-testid="gallery-balloon-close"]');
    await tapAt(close.x + close.width / 2, close.y + close.height / 2);
    expect(await text("gallery-balloon-closed")).toBe("1");
    await expect
      .poll(() => page.locator('[data-tk-overlay] [data-testid="gallery-balloon"]').count())
      .toBe(0);
  });
});

describe("modal bottom sheet", () => {
  const sheetHeight = () => rectOf("[data-tk-draggable-sheet]").then((rect) => rect.height);

  it("drags between its smallest and largest size", async () => {
    await tapTestId("gallery-sheet-long");
    await opened();
    // The sheet opens at its smallest size, about 590.7 px on this screen.
    expect(Math.abs((await sheetHeight()) - 0.7 * 0.9999 * screenHeight)).toBeLessThan(1.5);
    // The finger travels 400 px, while only about 169 px separate the two sizes, so the sheet has
    // to stop at 0.9 of the screen, 759.6 px.
    await drag(200, screenHeight - 100, screenHeight - 500);
    expect(Math.abs((await sheetHeight()) - 0.9 * screenHeight)).toBeLessThan(1.5);
    await keepScreenshot(page, "overlays-sheet-dragged-up");
    // Starts inside the enlarged sheet and moves 450 px down, again further than the range. The
    // sheet must stop at its smallest size and stay open.
    await drag(200, screenHeight - 500, screenHeight - 50);
    expect(Math.abs((await sheetHeight()) - 0.7 * 0.9999 * screenHeight)).toBeLessThan(1.5);
    // Even the largest sheet begins at about y 84, so y 40 lies above it and the tap closes it.
    await tapAt(200, 40);
    await allClosed();
  });

  it("cannot grow past a short content, and the back action closes it", async () => {
    await tapTestId("gallery-sheet-short");
    await opened();
    const openHeight = await sheetHeight();
    // A drag of 440 px up must leave the height as it was on opening.
    await drag(200, screenHeight - 60, screenHeight - 500);
    expect(Math.abs((await sheetHeight()) - openHeight)).toBeLessThan(1.5);
    await hostBack();
    await allClosed();
  });
});

describe("shared dialogs", () => {
  it("two endpoint errors in a row show one dialog, and the counter is 0 once it closes", async () => {
    await tapTestId("gallery-two-errors");
    await opened();
    // The second failure's dialog replaces the first's, which goes once its exit has run.
    await expect.poll(() => routes().count()).toBe(1);
    expect(await page.getByTestId("alert-dialog").count()).toBe(1);
    expect(await text("gallery-dialog-counter")).toBe("1");
    await keepScreenshot(page, "overlays-endpoint-error");
    const ok = await rectOf("[data-testid=alert-dialog] button:has-text('OK')");
    await tapAt(ok.x + ok.width / 2, ok.y + ok.height / 2);
    await allClosed();
    expect(await text("gallery-dialog-counter")).toBe("0");

    // The same pair of errors again, this time left through the retry button: one dialog must give
    // one retry, and the counter must return to 0 on this way out too.
    await tapTestId("gallery-two-errors");
    await opened();
    await expect.poll(() => routes().count()).toBe(1);
    const retry = await rectOf("[data-testid=alert-dialog] button:has-text('Try again')");
    await tapAt(retry.x + retry.width / 2, retry.y + retry.height / 2);
    await allClosed();
    expect(await text("gallery-retries")).toBe("1");
    expect(await text("gallery-dialog-counter")).toBe("0");
  });

  it("keeps the focus inside an open dialog and gives it back when the dialog closes", async () => {
    await page.getByTestId("gallery-alert").scrollIntoViewIfNeeded();
    await page.getByTestId("gallery-alert").focus();
    await page.keyboard.press("Enter");
    await opened();
    const inRoute = () => page.evaluate(() => document.activeElement?.closest("[data-tk-route]") !== null);
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press("Tab");
      // Checked after every Tab, so that focus leaving the dialog at one step is not hidden by its
      // return at a later one.
      expect(await inRoute()).toBe(true);
    }
    await tapAt(200, 30);
    // A tap outside does not dismiss this dialog, unlike the select menu; the back action below
    // does.
    expect(await routes().count()).toBe(1);
    await hostBack();
    await allClosed();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("data-testid")))
      .toBe("gallery-alert");
  });
});
