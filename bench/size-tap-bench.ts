import type { Browser, Frame, Page } from "playwright-core";
import type { HostDriver } from "../e2e/support/harness";
import { tap } from "../e2e/support/touch";
import { benchPhoneContext, cpuSlowdown, sideBySide } from "./browser-runs";
import type { Goal } from "./goal";
import { leavesOut } from "./leaves-out";
import { median } from "./measure";
import { copyPageScript, elementCount, type PageCopy } from "./pages/static-copy/page-copy";
import { whenDrawn } from "./product-page-load-bench";
import {
  bareChipsPage,
  floorSettledPage,
  pushFeaturedParameters,
  startProductRoute,
} from "./product-page-site";
import { settledScript } from "./touch-drag-bench";

export const sizeTaps = 20;
const name = `product page, ${sizeTaps} size taps at ${cpuSlowdown}× CPU slowdown`;

/** Keeps, per interaction of the module's page, when it began and its longest Event Timing duration. */
export async function observeInteractions(frame: Frame): Promise<void> {
  // Given as text: the bench's compiler would wrap a function's inner names in a helper the page lacks.
  await frame.evaluate(`{
    window.benchInteractions = {};
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.interactionId) continue;
        const kept = window.benchInteractions[entry.interactionId];
        window.benchInteractions[entry.interactionId] = {
          start: Math.min(kept?.start ?? entry.startTime, entry.startTime),
          duration: Math.max(kept?.duration ?? 0, entry.duration),
        };
      }
    }).observe({ type: "event", durationThreshold: 16, buffered: false });
  }`);
}

/** Taps the size chip of the tap numbered `count` (the first two chips in turn) until it shows as chosen. */
async function tapSize(host: HostDriver, count: number): Promise<void> {
  await tap(host.module.getByTestId("size").nth(count % 2));
  await host.module.waitForFunction(
    (index) =>
      document.querySelectorAll("[data-testid=size]")[index]?.getAttribute("aria-pressed") === "true",
    count % 2,
  );
}

/** Taps the first two size chips in turn, each time until the tapped chip shows as chosen. */
export async function tapSizesInTurn(host: HostDriver): Promise<void> {
  for (let count = 0; count < sizeTaps; count++) await tapSize(host, count);
}

// A tap under Event Timing's least threshold reports no entry; it counts as that threshold.
const leastReported = 16;

/**
 * Taps the page's two size chips in turn, watching from before the first tap; gives every tap's duration in
 * the order of the taps, each the longest of the interactions that began between its tap and the next.
 */
async function tapDurations(host: HostDriver): Promise<number[]> {
  await observeInteractions(host.module);
  const tappedAt: number[] = [];
  for (let count = 0; count < sizeTaps; count++) {
    tappedAt.push(await host.module.evaluate(() => performance.now()));
    await tapSize(host, count);
  }
  // One more frame, so that the last tap's entry has been reported.
  await host.module.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
  const interactions = await host.module.evaluate(() => Object.values(window.benchInteractions ?? {}));
  return tappedAt.map((from, index) => {
    const until = tappedAt[index + 1] ?? Number.POSITIVE_INFINITY;
    const own = interactions.filter(({ start }) => start >= from && start < until);
    return Math.max(leastReported, ...own.map(({ duration }) => duration));
  });
}

/** Waits until the page's element count has held for a second of quarter-second looks. */
async function elementCountHeld(frame: Frame): Promise<void> {
  await frame.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const counts: number[] = [];
        const look = () => {
          counts.push(document.querySelectorAll("*").length);
          const last = counts.slice(-5);
          if (last.length === 5 && last.every((count) => count === last[0])) resolve(true);
          else if (counts.length > 40) resolve(false);
          else setTimeout(look, 250);
        };
        look();
      }),
    undefined,
    { timeout: 60_000 },
  );
}

/**
 * Waits until the page has settled: its element count has held, every picture on the screen has loaded, its
 * fonts have loaded and a second has passed without a long task.
 */
export async function pageSettled(frame: Frame): Promise<void> {
  await elementCountHeld(frame);
  await picturesSettled(frame);
}

/** Waits until every picture on the screen has loaded, then for the page's fonts and a second with no long task. */
export async function picturesSettled(frame: Frame): Promise<void> {
  await frame.waitForFunction(
    () =>
      [...document.images].every((image) => {
        const box = image.getBoundingClientRect();
        const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
        return !onScreen || image.complete;
      }),
    undefined,
    { timeout: 60_000 },
  );
  await frame.evaluate(settledScript);
}

/** A static copy of the featured product page once it has settled, as the settled floor draws it. */
async function copySettledPage(browser: Browser, origin: string): Promise<PageCopy> {
  const context = await benchPhoneContext(browser);
  try {
    const host = await openSide("module", await context.newPage(), origin);
    await host.module.getByTestId("size").nth(1).waitFor();
    await pageSettled(host.module);
    return await host.module.evaluate<PageCopy>(copyPageScript());
  } finally {
    await context.close();
  }
}

/**
 * The module tapped on its settled page, the module tapped as soon as its content is drawn ("early"), the
 * settled floor and the bare chips.
 */
const sides = ["module", "early", "bare", "floor"] as const;
type Side = (typeof sides)[number];

/** The featured product page in the stand-in host, or the bare chips or the settled floor in the same frame. */
async function openSide(side: Side, page: Page, origin: string): Promise<HostDriver> {
  if (side === "bare") return startProductRoute(page, origin, { modulePath: `/${bareChipsPage}` });
  if (side === "floor") return startProductRoute(page, origin, { modulePath: `/${floorSettledPage}` });
  const host = await startProductRoute(page, origin);
  await pushFeaturedParameters(host);
  return host;
}

/** Opens a side and waits until it is ready to tap: the module's content drawn early, every other side settled. */
async function readySide(side: Side, page: Page, origin: string): Promise<HostDriver> {
  const host = await openSide(side, page, origin);
  if (side === "early") await whenDrawn(host.module);
  await host.module.getByTestId("size").nth(1).waitFor();
  if (side !== "early") await pageSettled(host.module);
  return host;
}

/**
 * The product page's size taps: the Event Timing durations (input to next paint) of taps alternating two size
 * chips on the settled page, against a static React copy of the settled page in the same frame whose chips
 * answer the same taps (the floor) and, for the record, two bare chips. Goals: each run's worst tap at most
 * 1.5× the floor's worst of that run, and the median tap of all runs at most 1.25× the floor's. Besides, the
 * same taps as soon as the page has drawn its content: the first tap's median over the runs at most 1.5× the
 * first tap's on the settled page.
 */
export async function sizeTapGoals(
  browser: Browser,
  origin: string,
  runs: number,
  log: (line: string) => void,
): Promise<Goal[]> {
  const worstName = `${name}, worst tap of each run against a static copy of the settled page`;
  const medianName = `${name}, median tap against a static copy of the settled page`;
  const earlyName = `${name}, first tap as soon as the content is drawn against the same tap on the settled page`;
  try {
    const copy = await copySettledPage(browser, origin);
    // Every tap's duration of each run, by side.
    const perRun = new Map<Side, number[][]>(sides.map((side) => [side, []]));
    const taps = await sideBySide(browser, sides, runs, async (side, page) => {
      if (side === "floor")
        await page.addInitScript((handed) => {
          if (window !== window.top) window.benchPageCopy = handed;
        }, copy);
      const durations = await tapDurations(await readySide(side, page, origin));
      perRun.get(side)?.push(durations);
      return Math.max(...durations);
    });
    const worst = (side: Side) => taps.get(side) ?? [];
    const all = (side: Side) => (perRun.get(side) ?? []).flat();
    const firsts = (side: Side) => (perRun.get(side) ?? []).map((durations) => durations[0] ?? Number.NaN);
    const shownRuns = (figures: readonly number[]) => figures.map((figure) => figure.toFixed(0)).join(", ");
    const shown = (side: Side) =>
      `worst ${shownRuns(worst(side))} ms, median ${median(all(side)).toFixed(0)} ms, ` +
      `first taps ${shownRuns(firsts(side))} ms`;
    log(
      `size taps: module on the settled page ${shown("module")}; module as soon as its content is drawn ` +
        `${shown("early")}; static copy of the settled page (${elementCount(copy.body)} elements; leaves out ` +
        `${leavesOut(floorSettledPage)}) ${shown("floor")}; two bare chips (leaves out ${leavesOut(bareChipsPage)}) ` +
        `${shown("bare")}`,
    );
    const ratios = worst("module").map((figure, run) => figure / (worst("floor")[run] ?? Number.NaN));
    return [
      { name: worstName, figure: Math.max(...ratios), most: 1.5, unit: "×" },
      { name: medianName, figure: median(all("module")) / median(all("floor")), most: 1.25, unit: "×" },
      { name: earlyName, figure: median(firsts("early")) / median(firsts("module")), most: 1.5, unit: "×" },
    ];
  } catch (error) {
    const most = { [worstName]: 1.5, [medianName]: 1.25, [earlyName]: 1.5 };
    return Object.entries(most).map(([goal, figure]) => ({
      name: goal,
      figure: Number.NaN,
      most: figure,
      unit: "×",
      detail: String(error),
    }));
  }
}

declare global {
  interface Window {
    /** When each interaction began and its longest Event Timing duration, by interaction id, as the size-tap bench keeps them. */
    benchInteractions?: Record<string, { start: number; duration: number }>;
  }
}
