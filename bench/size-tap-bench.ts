import type { Browser, Frame } from "playwright-core";
import type { HostDriver } from "../e2e/support/harness";
import { tap } from "../e2e/support/touch";
import { benchPhoneContext, cpuSlowdown } from "./browser-runs";
import type { Goal } from "./goal";
import { pushFeaturedParameters, startProductRoute } from "./product-page-site";

export const sizeTaps = 20;
const name = `product page, ${sizeTaps} size taps at ${cpuSlowdown}× CPU slowdown, worst tap to next paint`;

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
  const sizes = host.module.getByRole("button", { name: "size", exact: true });
  for (let count = 0; count < sizeTaps; count++) {
    await tap(sizes.nth(count % 2));
    await host.module.waitForFunction(
      (index) =>
        document.querySelectorAll("[aria-label=size]")[index]?.getAttribute("aria-pressed") === "true",
      count % 2,
    );
  }
}

/** Opens the featured product page in the stand-in host and taps two sizes in turn; gives the worst tap. */
async function worstSizeTap(browser: Browser, origin: string): Promise<number> {
  const context = await benchPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    const host = await startProductRoute(page, origin);
    await pushFeaturedParameters(host);
    const sizes = host.module.getByRole("button", { name: "size", exact: true });
    await sizes.nth(1).waitFor();
    await observeInteractions(host.module);
    await tapSizesInTurn(host);
    // One more frame, so that the last tap's entry has been reported.
    await host.module.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))),
    );
    const durations = await host.module.evaluate(() => Object.values(window.benchInteractions ?? {}));
    return Math.max(0, ...durations);
  } finally {
    await context.close();
  }
}

/**
 * The product page's size taps: the worst Event Timing duration (input to next paint) of taps alternating
 * two size chips, as a budget in milliseconds. Taps under 16 ms report no entry and count as 0.
 */
export async function sizeTapGoal(
  browser: Browser,
  origin: string,
  runs: number,
  log: (line: string) => void,
): Promise<Goal> {
  try {
    const worst: number[] = [];
    for (let run = 0; run < runs; run++) worst.push(await worstSizeTap(browser, origin));
    log(`size taps, worst per run: ${worst.map((figure) => figure.toFixed(0)).join(", ")} ms`);
    return { name, figure: Math.max(...worst), most: 50, unit: " ms" };
  } catch (error) {
    return { name, figure: Number.NaN, most: 50, unit: " ms", detail: String(error) };
  }
}

declare global {
  interface Window {
    /** The longest Event Timing duration of each interaction, by interaction id, that the size-tap bench keeps. */
    benchInteractions?: Record<string, number>;
  }
}
