import type { Browser, Frame, Page } from "playwright-core";
import type { Goal } from "./goal";
import { leavesOut } from "./leaves-out";
import { percentile } from "./measure";
import type { ListPictures } from "./pages/list-pictures/list-pictures";
import { type Box, boxOf, openPhoneHost, pushUntilTaken, scrollToEnd } from "./product-list-scroll-bench";
import { floorStorePage, type ProductPageSite } from "./product-page-site";
import { againstPicturesGoal } from "./screen-against-pictures";

const view = "[data-testid=personalization-store-view]";
const name = "store page's WOMEN tab scrolled to its end, p95 frame against its pictures in plain kit tiles";
/** The last section of the stand-in's WOMEN document that the page shows. */
const lastHeading = "Best Sellers";

/** Scrolls the store view down until its last section is drawn and nothing loads any more. */
const loadAllScript = (selector: string, heading: string) => `new Promise((resolve, reject) => {
  const element = document.querySelector(${JSON.stringify(selector)});
  if (!element) return reject(new Error("${selector} is not on the page"));
  const started = performance.now();
  const done = () =>
    [...element.querySelectorAll("h2, h3, h4")].some((h) => h.textContent === ${JSON.stringify(heading)}) &&
    element.querySelector("[data-testid=bottom-detector]") !== null;
  requestAnimationFrame(function tick() {
    element.scrollTop = element.scrollHeight;
    if (done()) resolve(undefined);
    else if (performance.now() - started > 30000) reject(new Error("the store page never drew ${heading}"));
    else requestAnimationFrame(tick);
  });
})`;

/** The tiles' pictures the page asked, in order, each in the box of the first tile's, and the rows' height. */
const drawnOf = (frame: Frame) =>
  frame.evaluate((selector) => {
    const element = document.querySelector(selector);
    const picture = element
      ?.querySelector("[data-testid=ProductItemView] img:not([data-testid=image-view-loading])")
      ?.getBoundingClientRect();
    const tiles = [...(element?.querySelectorAll("[data-testid=ProductItemView]") ?? [])];
    if (!picture || tiles.length === 0) throw new Error("the store page drew no tiles");
    const [first, second] = tiles.map((tile) => tile.getBoundingClientRect());
    const addresses = performance
      .getEntriesByType("resource")
      .filter((entry) => entry instanceof PerformanceResourceTiming && entry.initiatorType === "img")
      .map((entry) => entry.name)
      .filter((address) => new URL(address).pathname.startsWith("/images/"));
    return {
      addresses,
      picture: { width: picture.width, height: picture.height },
      rowHeight: first?.height ?? picture.height,
      columnGap: first && second ? Math.max(0, second.left - first.right) : 0,
    };
  }, view);

/** Opens the store page of the registered store, loads every WOMEN section, then times a scroll from the top. */
async function scrollStore(
  page: Page,
  site: ProductPageSite,
  onBox: (box: Box) => void,
  onDrawn: (pictures: ListPictures) => void,
): Promise<number> {
  const host = await openPhoneHost(page, site);
  await host.start({ route: "personalization_store", arguments: { locale: "en" } });
  await pushUntilTaken(() => host.pushPreset("personalized-store"), "the store page never took its store");
  // A tile's own picture: its loading picture is hidden once the picture has arrived.
  await host.module
    .locator(`${view} [data-testid=ProductItemView] img:not([data-testid=image-view-loading])`)
    .first()
    .waitFor({ timeout: 30_000 });
  onBox(await boxOf(host.module, view));
  await host.module.evaluate(loadAllScript(view, lastHeading));
  await host.module.evaluate((selector) => {
    const element = document.querySelector(selector);
    if (element) element.scrollTop = 0;
  }, view);
  const { intervals } = await scrollToEnd(host.module, view);
  const drawn = await drawnOf(host.module);
  onDrawn({
    tiles: drawn.addresses.map((src) => ({ picture: { src, ...drawn.picture }, swatches: [] })),
    rowHeight: drawn.rowHeight,
    columnGap: drawn.columnGap,
  });
  return percentile(intervals, 0.95);
}

/**
 * The store page's WOMEN tab with every section loaded, scrolled from its top to its end, against the
 * pictures its tiles drew in plain kit tiles two to a row, scrolled alike in the page's box: medians of the
 * p95 frame intervals of fresh, CPU-throttled contexts, side by side.
 */
export function storeScrollGoal(
  browser: Browser,
  site: ProductPageSite,
  runs: number,
  log: (line: string) => void,
): Promise<Goal> {
  return againstPicturesGoal(browser, runs, log, {
    name,
    screen: "store page",
    floor: (count) => `its ${count} pictures in plain kit tiles (leaves out ${leavesOut(floorStorePage)})`,
    scrollScreen: (page, shownIn, drew) => scrollStore(page, site, shownIn, drew),
    floorAddress: `${site.origin}/${floorStorePage}`,
  });
}
