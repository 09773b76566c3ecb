import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import type { Browser, Frame, Page } from "playwright-core";
import { build } from "vite";
import type { HostDriver } from "../e2e/support/harness";
import { createStaticServer } from "../e2e/support/static-server";
import { tap } from "../e2e/support/touch";
import { cpuSlowdown, sideBySide } from "./browser-runs";
import type { Goal } from "./goal";
import { interquartileMean } from "./measure";
import { pushUntilTaken } from "./product-list-scroll-bench";
import {
  type ProductPageSite,
  productPageOutDirs,
  pushFeaturedParameters,
  startProductRoute,
  startRoute,
} from "./product-page-site";
import { picturesSettled } from "./size-tap-bench";

const most = 1.1;
/**
 * Runs per side at the least: a tap takes three to five of the display's frames, and the frame that draws
 * the place moves by a whole one from run to run, so that fewer runs compare mostly where each run's frames fell.
 */
const leastRuns = 15;
const root = resolve(import.meta.dirname, "..");
/** The floor's module: built as the module is, with the loading cover off. */
const uncoveredModule = resolve(root, ".tmp/bench/uncovered-module");

/** A place that a tap opens with code loaded on demand: how to reach its control, and what shows it drawn. */
type Place = Readonly<{
  name: string;
  open: (page: Page, origin: string) => Promise<HostDriver>;
  control: (frame: Frame) => ReturnType<Frame["getByTestId"]>;
  drawn: string;
}>;

async function openReviews(page: Page, origin: string): Promise<HostDriver> {
  const host = await startRoute(page, origin, "review");
  await pushUntilTaken(() => host.pushPreset("review-product"), "the review list never took its product");
  return host;
}

async function openProductPage(page: Page, origin: string): Promise<HostDriver> {
  const host = await startProductRoute(page, origin);
  await pushFeaturedParameters(host);
  return host;
}

const places: readonly Place[] = [
  {
    name: "review Sort",
    open: openReviews,
    control: (frame) => frame.getByTestId("review-sort-button"),
    drawn: "[data-testid='review-sort-sheet']",
  },
  {
    name: "review Filter",
    open: openReviews,
    control: (frame) => frame.getByTestId("review-filter-button"),
    drawn: "[data-testid='review-filter-sheet'] [data-testid='review-filter-count']",
  },
  {
    name: "product page carousel",
    open: openProductPage,
    control: (frame) => frame.getByTestId("carousel").locator("[data-page='0']").getByTestId("product_image"),
    drawn: "[data-testid='full_screen_carousel'] [data-testid='zoom_viewer']",
  },
  {
    name: "product page measuring page",
    open: openProductPage,
    control: (frame) =>
      frame.locator("[data-testid='fit_mora_assist']:has([data-testid='recommended-size'])"),
    drawn: "iframe[src*='bodygram.html']",
  },
];

const sides = ["module", "floor"] as const;
type Side = (typeof sides)[number];

/**
 * Taps the place's control once its page has settled, so that the main thread runs only what the tap asks
 * for (a tap made while the page still loads varies with those loads more than with the cover); gives the
 * time from the touch, as the browser stamped its input, to the frame that first draws the place, and whether
 * the loading cover showed meanwhile.
 */
async function timeTap(place: Place, host: HostDriver): Promise<{ ms: number; covered: boolean }> {
  const control = place.control(host.module);
  await control.waitFor({ timeout: 30_000 });
  await picturesSettled(host.module);
  // Given as text: the bench's compiler would wrap a function's inner names in a helper the page lacks.
  await host.module.evaluate(`{
    const drawn = ${JSON.stringify(place.drawn)};
    window.benchCoverTap = { covered: false };
    addEventListener("touchstart", (event) => { window.benchCoverTap.touchedAt = event.timeStamp; },
      { capture: true, once: true });
    const watch = new MutationObserver(() => {
      if (document.querySelector("[data-testid='full-screen-loading']")) window.benchCoverTap.covered = true;
      if (!document.querySelector(drawn)) return;
      watch.disconnect();
      requestAnimationFrame(() => { window.benchCoverTap.drawnAt = performance.now(); });
    });
    watch.observe(document.body, { childList: true, subtree: true });
  }`);
  await tap(control);
  const tapped = await host.module.waitForFunction(
    () => {
      const { touchedAt, drawnAt, covered } = window.benchCoverTap ?? {};
      return touchedAt !== undefined && drawnAt !== undefined ? { ms: drawnAt - touchedAt, covered } : null;
    },
    undefined,
    { timeout: 60_000 },
  );
  const record = await tapped.jsonValue();
  if (!record) throw new Error(`the tap drew no ${place.name}`);
  return { ms: record.ms, covered: record.covered === true };
}

/** Builds the floor's module against the site's backend and serves it with the site's host pages until `close`. */
async function serveUncoveredSite(
  site: ProductPageSite,
): Promise<{ origin: string; close: () => Promise<void> }> {
  const kept = { ...process.env };
  process.env.VITE_BACKEND_ORIGIN = site.backendOrigin;
  process.env.VITE_LOADING_COVER = "off";
  try {
    await build({
      configFile: resolve(root, "vite.config.ts"),
      mode: "production",
      logLevel: "warn",
      build: { outDir: uncoveredModule },
    });
  } finally {
    for (const key of ["VITE_BACKEND_ORIGIN", "VITE_LOADING_COVER"]) {
      if (kept[key] === undefined) delete process.env[key];
      else process.env[key] = kept[key];
    }
  }
  const web: Server = createStaticServer([uncoveredModule, productPageOutDirs.host]);
  await new Promise<void>((done, fail) => {
    web.once("error", fail);
    web.listen(0, "127.0.0.1", () => done());
  });
  const { port } = web.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((done) => web.close(() => done())),
  };
}

/**
 * The taps that open a place with code loaded on demand (review's Sort and Filter, the product page's
 * full-screen carousel and measuring page), each the first of its settled page, from the touch to the frame
 * that draws the place, at the bench's CPU slowdown: the module against the same module built with the
 * loading cover off, which does the same work without the cover, in at least 15 runs each. Goal per place: the
 * module's mean of the middle half of its runs (`interquartileMean`) at most 1.1× the floor's. A failure gives
 * the place's goal unmeasured.
 */
export async function coverTapGoals(
  browser: Browser,
  site: ProductPageSite,
  runs: number,
  log: (line: string) => void,
): Promise<Goal[]> {
  let floor: Awaited<ReturnType<typeof serveUncoveredSite>> | undefined;
  try {
    floor = await serveUncoveredSite(site);
    const goals: Goal[] = [];
    const tapRuns = Math.max(runs, leastRuns);
    for (const place of places)
      goals.push(await placeGoal(browser, place, site.origin, floor.origin, tapRuns, log));
    return goals;
  } catch (error) {
    return places.map((place) => unmeasured(place, error));
  } finally {
    await floor?.close();
  }
}

const nameOf = (place: Place) =>
  `${place.name}, first tap to the drawn place at ${cpuSlowdown}× CPU slowdown, against the module without its loading cover`;

function unmeasured(place: Place, error: unknown): Goal {
  const detail = error instanceof Error ? error.message.split("\n")[0] : String(error);
  return { name: nameOf(place), figure: Number.NaN, most, unit: "×", detail };
}

/** The place's taps on both sides, alternating, and its goal; a failure gives the goal unmeasured. */
async function placeGoal(
  browser: Browser,
  place: Place,
  origin: string,
  floorOrigin: string,
  runs: number,
  log: (line: string) => void,
): Promise<Goal> {
  try {
    let covers = 0;
    const times = await sideBySide(browser, sides, runs, async (side: Side, page) => {
      const host = await place.open(page, side === "module" ? origin : floorOrigin);
      const { ms, covered } = await timeTap(place, host);
      if (side === "module" && covered) covers += 1;
      return ms;
    });
    const meanOf = (side: Side) => interquartileMean(times.get(side) ?? []);
    const shown = (side: Side) =>
      `${meanOf(side).toFixed(0)} ms (${(times.get(side) ?? []).map((time) => time.toFixed(0)).join(" ")})`;
    log(
      `${place.name} tap to the drawn place: module ${shown("module")}, the loading cover shown on ${covers} ` +
        `of ${runs}; without the cover ${shown("floor")}; means of the middle half of ${runs}`,
    );
    return { name: nameOf(place), figure: meanOf("module") / meanOf("floor"), most, unit: "×" };
  } catch (error) {
    return unmeasured(place, error);
  }
}

declare global {
  interface Window {
    /** The cover-tap bench's record of one tap: the touch's and the drawn frame's times, and whether it was covered. */
    benchCoverTap?: { touchedAt?: number; drawnAt?: number; covered?: boolean };
  }
}
