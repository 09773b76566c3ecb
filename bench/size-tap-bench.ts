import type { Browser, Frame, Page } from "playwright-core";
import type { HostDriver } from "../e2e/support/harness";
import { tap } from "../e2e/support/touch";
import { benchPhoneContext, cpuSlowdown, sideBySide } from "./browser-runs";
import type { Goal } from "./goal";
import { median } from "./measure";
import { copyPageScript, elementCount, type PageCopy } from "./pages/static-copy/page-copy";
import {
  bareChipsPage,
  floorSettledPage,
  pushFeaturedParameters,
  startProductRoute,
} from "./product-page-site";

export const sizeTaps = 20;
const name = `product page, ${sizeTaps} size taps at ${cpuSlowdown}× CPU slowdown`;

/** Keeps the longest Event Timing duration of each interaction of the module's page. */
async function observeInteractions(frame: Frame): Promise<void> {
  // Given as text: the bench's compiler would wrap a function's inner names in a helper the page lacks.
  await frame.evaluate(`{
    window.benchInteractions = {};
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.interactionId) continue;
        const longest = window.benchInteractions[entry.interactionId] ?? 0;
        window.benchInteractions[entry.interactionId] = Math.max(longest, entry.duration);
      }
    }).observe({ type: "event", durationThreshold: 16, buffered: false });
  }`);
}

/** Taps the first two size chips in turn, each time until the tapped chip shows as chosen. */
export async function tapSizesInTurn(host: HostDriver): Promise<void> {
  const sizes = host.module.getByTestId("size");
  for (let count = 0; count < sizeTaps; count++) {
    await tap(sizes.nth(count % 2));
    await host.module.waitForFunction(
      (index) =>
        document.querySelectorAll("[data-testid=size]")[index]?.getAttribute("aria-pressed") === "true",
      count % 2,
    );
  }
}

// A tap under Event Timing's least threshold reports no entry; it counts as that threshold.
const leastReported = 16;

/** Taps the page's two size chips in turn, watching from before the first tap; gives every tap's duration. */
async function tapDurations(host: HostDriver): Promise<number[]> {
  const sizes = host.module.getByTestId("size");
  await sizes.nth(1).waitFor();
  await observeInteractions(host.module);
  await tapSizesInTurn(host);
  // One more frame, so that the last tap's entry has been reported.
  await host.module.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
  const durations = await host.module.evaluate(() => Object.values(window.benchInteractions ?? {}));
  return [...durations, ...Array<number>(Math.max(0, sizeTaps - durations.length)).fill(leastReported)];
}

/** Waits until the page's element count has held for a second of quarter-second looks: it has settled. */
async function settled(frame: Frame): Promise<void> {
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

/** A static copy of the featured product page once it has settled, as the settled floor draws it. */
async function copySettledPage(browser: Browser, origin: string): Promise<PageCopy> {
  const context = await benchPhoneContext(browser);
  try {
    const host = await openSide("module", await context.newPage(), origin);
    await host.module.getByTestId("size").nth(1).waitFor();
    await settled(host.module);
    return await host.module.evaluate<PageCopy>(copyPageScript());
  } finally {
    await context.close();
  }
}

const sides = ["module", "bare", "floor"] as const;
type Side = (typeof sides)[number];

/** The featured product page in the stand-in host, or the bare chips or the settled floor in the same frame. */
async function openSide(side: Side, page: Page, origin: string): Promise<HostDriver> {
  if (side === "bare") return startProductRoute(page, origin, { modulePath: `/${bareChipsPage}` });
  if (side === "floor") return startProductRoute(page, origin, { modulePath: `/${floorSettledPage}` });
  const host = await startProductRoute(page, origin);
  await pushFeaturedParameters(host);
  return host;
}

/**
 * The product page's size taps: the Event Timing durations (input to next paint) of taps alternating two size
 * chips, against a static React copy of the settled page in the same frame whose chips answer the same taps
 * (the floor) and, for the record, two bare chips. Goals: each run's worst tap at most 1.5× the floor's worst
 * of that run, and the median tap of all runs at most 1.25× the floor's.
 */
export async function sizeTapGoals(
  browser: Browser,
  origin: string,
  runs: number,
  log: (line: string) => void,
): Promise<Goal[]> {
  const worstName = `${name}, worst tap of each run against a static copy of the settled page`;
  const medianName = `${name}, median tap against a static copy of the settled page`;
  try {
    const copy = await copySettledPage(browser, origin);
    // Every tap's duration of each run, by side.
    const perRun = new Map<Side, number[][]>(sides.map((side) => [side, []]));
    const taps = await sideBySide(browser, sides, runs, async (side, page) => {
      if (side === "floor")
        await page.addInitScript((handed) => {
          if (window !== window.top) window.benchPageCopy = handed;
        }, copy);
      const durations = await tapDurations(await openSide(side, page, origin));
      perRun.get(side)?.push(durations);
      return Math.max(...durations);
    });
    const worst = (side: Side) => taps.get(side) ?? [];
    const all = (side: Side) => (perRun.get(side) ?? []).flat();
    const shown = (side: Side) =>
      `worst ${worst(side)
        .map((figure) => figure.toFixed(0))
        .join(", ")} ms, median ${median(all(side)).toFixed(0)} ms`;
    log(
      `size taps: module ${shown("module")}; static copy of the settled page ` +
        `(${elementCount(copy.body)} elements) ${shown("floor")}; two bare chips ${shown("bare")}`,
    );
    const ratios = worst("module").map((figure, run) => figure / (worst("floor")[run] ?? Number.NaN));
    return [
      { name: worstName, figure: Math.max(...ratios), most: 1.5, unit: "×" },
      { name: medianName, figure: median(all("module")) / median(all("floor")), most: 1.25, unit: "×" },
    ];
  } catch (error) {
    return [worstName, medianName].map((goal) => ({
      name: goal,
      figure: Number.NaN,
      most: goal === worstName ? 1.5 : 1.25,
      unit: "×",
      detail: String(error),
    }));
  }
}

declare global {
  interface Window {
    /** The longest Event Timing duration of each interaction, by interaction id, that the size-tap bench keeps. */
    benchInteractions?: Record<string, number>;
  }
}
