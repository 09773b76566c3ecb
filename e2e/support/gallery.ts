import type { BrowserContext, Page } from "playwright-core";
import { sessionOrigin } from "./browser";
import { keepAnimationFrames } from "./waits";

/**
 * Gallery sections, named by their files under dev/host/gallery/sections/ ("more/overlay-menus-section.tsx"
 * is "overlay-menus").
 */
export type GallerySectionId =
  | "text"
  | "price-badge"
  | "button"
  | "toggle"
  | "layout"
  | "utility"
  | "loading"
  | "image"
  | "skeleton"
  | "selection"
  | "icon"
  | "content-blocks"
  | "content-media"
  | "lists-header-tab"
  | "lists-long-collection"
  | "lists-product-tile"
  | "lists-search-filter"
  | "lists-template"
  | "overlay-balloon"
  | "overlay-dialogs"
  | "overlay-dropdown"
  | "overlay-menus"
  | "overlay-sheet"
  | "pager-carousel"
  | "pager-lists"
  | "pager-tab-group"
  | "pager-utility-bar"
  | "pager-vertical-scroll"
  | "product-controls"
  | "product-feedback"
  | "product-media"
  | "product-tiles"
  | "selection-chips-slider"
  | "selection-groups"
  | "selection-headers"
  | "video-inline";

export type GalleryOptions = {
  /**
   * Runs the page on the browser's fake clock, stopped from the first script on: its timers, animation
   * frames and `Date` move only when the test calls `page.clock.runFor`. CSS transitions and Web Animations
   * keep the browser's own time.
   */
  pausedClock?: boolean;
};

declare global {
  interface Window {
    /** Set by `keepIntervals`: the page's running intervals, by id, with their periods. */
    e2eIntervals?: Map<number, number>;
  }
}

/** From the page's first script on, keeps its running intervals (after the fake clock's, so its own). */
async function keepIntervals(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const running = new Map<number, number>();
    const start = window.setInterval.bind(window);
    const stop = window.clearInterval.bind(window);
    window.setInterval = ((handler: TimerHandler, period?: number, ...args: unknown[]) => {
      const id = start(handler, period, ...args);
      running.set(id, period ?? 0);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      if (id !== undefined) running.delete(id);
      stop(id);
    }) as typeof window.clearInterval;
    window.e2eIntervals = running;
  });
}

/** The periods of the intervals running in a page opened on the fake clock, in the order they started. */
export function runningIntervals(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    if (!window.e2eIntervals) throw new Error("the page was opened without the fake clock");
    return [...window.e2eIntervals.values()];
  });
}

/**
 * Opens the kit gallery in a new page of the context with only the named sections drawn (the whole gallery
 * takes seconds to be ready), keeping the browser's own animation frames for `settled`.
 */
export async function openGallery(
  context: BrowserContext,
  sections: readonly GallerySectionId[],
  options: GalleryOptions = {},
): Promise<Page> {
  const page = await context.newPage();
  await keepAnimationFrames(page);
  if (options.pausedClock) {
    // The clock stops at the real time, so that what the page derives from the date stays as it is. It is
    // installed a minute earlier: it runs until it is stopped, and it may only be stopped ahead of itself.
    const now = Date.now();
    await page.clock.install({ time: now - 60_000 });
    await page.clock.pauseAt(now);
    await keepIntervals(page);
  }
  await page.goto(`${sessionOrigin()}/dev/host/gallery/?sections=${sections.join(",")}`);
  const main = page.locator("main[data-gallery-sections]");
  await main.waitFor();
  if (Number(await main.getAttribute("data-gallery-sections")) !== sections.length) {
    throw new Error(await page.getByTestId("gallery-unknown-sections").innerText());
  }
  return page;
}
