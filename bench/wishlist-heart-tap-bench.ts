import type { Browser, Frame, Page } from "playwright-core";
import type { HostDriver } from "../e2e/support/harness";
import { tap } from "../e2e/support/touch";
import { sideBySide } from "./browser-runs";
import type { Goal } from "./goal";
import { median } from "./measure";
import { control, openPhoneHost } from "./product-list-scroll-bench";
import type { ProductPageSite } from "./product-page-site";
import { observeInteractions } from "./size-tap-bench";
import { settledScript } from "./touch-drag-bench";

const name =
  "wish list, first heart tap as soon as the rows are drawn, against the same tap on the settled page";
const most = 1.5;
// A tap under Event Timing's least threshold reports no entry; it counts as that threshold.
const leastReported = 16;
const rows = "[data-testid^=wishlist_row_]";

/** Opens the wish list of the backend's own favourites on a store with a floor map, in the phone frame. */
async function openWishlist(page: Page, site: ProductPageSite): Promise<HostDriver> {
  const host = await openPhoneHost(page, site);
  await page.evaluate(() => window.standInHost?.setWishlistStore("wishlist-store-floor-map"));
  await host.start({ route: "wishlist", arguments: { locale: "en" } });
  return host;
}

/** Waits until the rows are drawn and every picture of a row on the screen has loaded. */
function rowsDrawn(frame: Frame): Promise<unknown> {
  return frame.waitForFunction(
    (selector) => {
      const drawn = [...document.querySelectorAll(selector)];
      const pictures = drawn
        .filter((row) => row.getBoundingClientRect().top < innerHeight)
        .flatMap((row) => [...row.querySelectorAll("img")]);
      return drawn.length > 0 && pictures.length > 0 && pictures.every((picture) => picture.complete);
    },
    rows,
    { timeout: 60_000 },
  );
}

/**
 * Taps the first row's heart (on, so it turns off) and waits until it shows off; gives the longest Event
 * Timing duration (input to next paint) of the interactions that began with the tap.
 */
async function heartTap(frame: Frame): Promise<number> {
  await observeInteractions(frame);
  const from = await frame.evaluate(() => performance.now());
  await tap(frame.locator(rows).first().getByTestId("wishlist_heart"));
  await frame.waitForFunction(
    (selector) =>
      document.querySelector(`${selector} [data-testid=wishlist_heart]`)?.getAttribute("aria-pressed") ===
      "false",
    rows,
  );
  // One more frame, so that the tap's entry has been reported.
  await frame.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
  const interactions = await frame.evaluate(() => Object.values(window.benchInteractions ?? {}));
  const own = interactions.filter(({ start }) => start >= from);
  return Math.max(leastReported, ...own.map(({ duration }) => duration));
}

const sides = ["settled", "early"] as const;

/**
 * The wish list's first heart tap: as soon as its rows and their pictures are drawn ("early", the page's
 * later work still going on), against the same tap once the page has settled; the Event Timing durations of
 * fresh, CPU-throttled contexts, side by side. Each open starts from the backend's own favourites, so that
 * the tap removes the same row every time. Goal: the early tap's median at most 1.5× the settled one's.
 */
export async function wishlistHeartTapGoal(
  browser: Browser,
  site: ProductPageSite,
  runs: number,
  log: (line: string) => void,
): Promise<Goal> {
  try {
    const taps = await sideBySide(browser, sides, runs, async (side, page) => {
      await control(site, "wishlist", { count: null });
      const host = await openWishlist(page, site);
      await rowsDrawn(host.module);
      if (side === "settled") await host.module.evaluate(settledScript);
      return heartTap(host.module);
    });
    const figures = (side: (typeof sides)[number]) => taps.get(side) ?? [];
    const shown = (side: (typeof sides)[number]) =>
      figures(side)
        .map((ms) => ms.toFixed(0))
        .join(", ");
    const early = median(figures("early"));
    const settled = median(figures("settled"));
    log(
      `wish-list heart taps: as soon as the rows are drawn ${early.toFixed(0)} ms (${shown("early")}), ` +
        `on the settled page ${settled.toFixed(0)} ms (${shown("settled")}), medians of ${runs}`,
    );
    return { name, figure: early / settled, most, unit: "×" };
  } catch (error) {
    const detail = error instanceof Error ? error.message.split("\n")[0] : String(error);
    return { name, figure: Number.NaN, most, unit: "×", detail };
  } finally {
    await control(site, "wishlist", { count: null }).catch(() => undefined);
  }
}
