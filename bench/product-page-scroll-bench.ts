import type { Browser, Frame, Page } from "playwright-core";
import { featuredProductId } from "../dev/backend/catalogue/catalogue";
import { hostChannels } from "../dev/host/host-defaults";
import type { HostDriver } from "../e2e/support/harness";
import { swipe } from "../e2e/support/touch";
import { cpuSlowdown, sideBySide } from "./browser-runs";
import type { Goal } from "./goal";
import { median, percentile } from "./measure";
import { control, openPhoneHost, pushUntilTaken } from "./product-list-scroll-bench";
import type { ProductPageSite } from "./product-page-site";
import { pageSettled } from "./size-tap-bench";

const flicks = 6;
/** A flick: the finger runs up half the scroller in this long, a fling of about 5,000 px a second. */
const flickMs = 64;
/** A fling has come to rest once its scroller has not moved for this many frames. */
const restFrames = 30;
const listCatalogueSize = 1000;

const scrollers = {
  pdp: "[data-testid=product-detail-page-view]",
  list: "[data-testid=ProductListContainerView-0]",
} as const;
type Side = keyof typeof scrollers;
const sides = ["pdp", "list"] as const satisfies readonly Side[];

const names = {
  p95: `product page flicked down ${flicks} times at ${cpuSlowdown}× CPU slowdown, p95 frame against the product list's`,
  worst: `product page flicked down ${flicks} times at ${cpuSlowdown}× CPU slowdown, worst frame against the product list's`,
} as const;

/**
 * Records, until `flickedFrames` reads them, the interval and the scroll position of every frame that followed
 * a movement of the scroller: the frames at rest between two flicks are no scroll, and the side that rests
 * longer would otherwise dilute its figures with idle frames. Given as text: the bench's compiler would wrap a
 * function's inner names in a helper the page lacks.
 */
const recordScript = (selector: string) => `{
  const element = document.querySelector(${JSON.stringify(selector)});
  if (!element) throw new Error("${selector} is not on the page");
  const frames = [];
  window.benchFlickFrames = frames;
  let last = performance.now();
  let top = element.scrollTop;
  let movedBefore = false;
  requestAnimationFrame(function tick(now) {
    if (movedBefore) frames.push({ interval: now - last, scrollTop: element.scrollTop });
    last = now;
    movedBefore = element.scrollTop !== top;
    top = element.scrollTop;
    if (window.benchFlickFrames === frames) requestAnimationFrame(tick);
  });
}`;

/** Resolves once the scroller has held its position for `restFrames` frames (a fling has ended). */
const restScript = (selector: string) => `new Promise((resolve) => {
  const element = document.querySelector(${JSON.stringify(selector)});
  let top = element.scrollTop;
  let still = 0;
  requestAnimationFrame(function tick() {
    still = element.scrollTop === top ? still + 1 : 0;
    top = element.scrollTop;
    if (still >= ${restFrames}) resolve(top);
    else requestAnimationFrame(tick);
  });
})`;

type FlickFrame = Readonly<{ interval: number; scrollTop: number }>;

/** Stops the recording and gives its frames. */
const flickedFrames = (frame: Frame) =>
  frame.evaluate<FlickFrame[]>(() => {
    const frames = window.benchFlickFrames ?? [];
    window.benchFlickFrames = undefined;
    return frames;
  });

/** Flicks the scroller up with one finger `flicks` times, each fling left to come to rest before the next. */
async function flickDown(page: Page, frame: Frame, selector: string): Promise<FlickFrame[]> {
  const box = await frame.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on the page`);
  const x = Math.round(box.x + box.width / 2);
  const from = { x, y: Math.round(box.y + box.height * 0.75) };
  const to = { x, y: Math.round(box.y + box.height * 0.25) };
  await frame.evaluate(recordScript(selector));
  for (let flick = 0; flick < flicks; flick++) {
    await swipe(page, from, to, flickMs);
    await frame.evaluate(restScript(selector));
  }
  const frames = await flickedFrames(frame);
  // Flicks that the page did not scroll would time an idle page.
  const travelled = Math.max(0, ...frames.map((moved) => moved.scrollTop));
  if (travelled < box.height * flicks)
    throw new Error(`the flicks scrolled ${selector} by ${travelled} px only`);
  return frames;
}

/** Opens a side in the stand-in host's phone frame as the app does for the hv brand in Japan, settled. */
async function openSettled(side: Side, page: Page, site: ProductPageSite): Promise<HostDriver> {
  // The list's catalogue for the list only: a larger catalogue would give the product page other sections.
  await control(site, "catalogue", side === "list" ? { size: listCatalogueSize } : {});
  const host = await openPhoneHost(page, site);
  if (side === "pdp") {
    await host.startProductPage({ productId: featuredProductId });
  } else {
    await host.start({ route: "product_list" });
    await pushUntilTaken(
      () => host.push(hostChannels.bridge, "getProductListParams", { query: "e" }),
      "the product list never took its parameters",
    );
  }
  await host.module.locator(`${scrollers[side]} img`).first().waitFor({ timeout: 30_000 });
  await pageSettled(host.module);
  return host;
}

type Flicked = Readonly<{ p95: number; worst: FlickFrame }>;

/**
 * The product page (hv, Japan, the featured product) against the product list of a keyword over the
 * 1,000-product catalogue, each settled and then flicked down six times with a finger, in fresh CPU-throttled
 * contexts side by side: the p95 and the worst of the frames that moved, medians of the runs, the product
 * page's over the list's. The log tells where each run's worst frame was, for a trace of what it did.
 */
export async function productPageScrollGoals(
  browser: Browser,
  site: ProductPageSite,
  runs: number,
  log: (line: string) => void,
): Promise<Goal[]> {
  const flicked = new Map<Side, Flicked[]>(sides.map((side) => [side, []]));
  try {
    await sideBySide(browser, sides, runs, async (side, page) => {
      const host = await openSettled(side, page, site);
      const frames = await flickDown(page, host.module, scrollers[side]);
      const worst = frames.reduce((a, b) => (b.interval > a.interval ? b : a));
      const p95 = percentile(
        frames.map((moved) => moved.interval),
        0.95,
      );
      flicked.get(side)?.push({ p95, worst });
      return p95;
    });
    const figures = (side: Side) => {
      const runsOf = flicked.get(side) ?? [];
      return {
        p95: median(runsOf.map((run) => run.p95)),
        worst: median(runsOf.map((run) => run.worst.interval)),
        shown: runsOf
          .map((run) => `${run.p95.toFixed(0)}/${run.worst.interval.toFixed(0)} at ${run.worst.scrollTop}`)
          .join(", "),
      };
    };
    const pdp = figures("pdp");
    const list = figures("list");
    log(
      `flicked down ${flicks} times, p95/worst frame ms (worst at scrollTop px): product page ` +
        `${pdp.p95.toFixed(1)}/${pdp.worst.toFixed(1)} (${pdp.shown}), product list ` +
        `${list.p95.toFixed(1)}/${list.worst.toFixed(1)} (${list.shown}), medians of ${runs}`,
    );
    return [
      { name: names.p95, figure: pdp.p95 / list.p95, most: 1.25, unit: "×" },
      { name: names.worst, figure: pdp.worst / list.worst, most: 1.5, unit: "×" },
    ];
  } catch (error) {
    const detail = error instanceof Error ? error.message : String(error);
    return [
      { name: names.p95, figure: Number.NaN, most: 1.25, unit: "×", detail },
      { name: names.worst, figure: Number.NaN, most: 1.5, unit: "×", detail },
    ];
  } finally {
    await control(site, "catalogue", {}).catch(() => undefined);
  }
}

declare global {
  interface Window {
    /** The frames a flick bench records while its flings move the scroller. */
    benchFlickFrames?: FlickFrame[] | undefined;
  }
}
