import type { Browser, Frame, Page } from "playwright-core";
import type { HostDriver } from "../e2e/support/harness";
import { tap } from "../e2e/support/touch";
import { cpuSlowdown, sideBySide } from "./browser-runs";
import type { Goal } from "./goal";
import { bareChipsPage, pushFeaturedParameters, startProductRoute } from "./product-page-site";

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

/** Taps the page's two size chips in turn, watching from before the first tap; gives the worst tap. */
async function worstTap(host: HostDriver): Promise<number> {
  const sizes = host.module.getByTestId("size");
  await sizes.nth(1).waitFor();
  await observeInteractions(host.module);
  await tapSizesInTurn(host);
  // One more frame, so that the last tap's entry has been reported.
  await host.module.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
  const durations = await host.module.evaluate(() => Object.values(window.benchInteractions ?? {}));
  return Math.max(0, ...durations);
}

/** The featured product page in the stand-in host, or the bare chips in the same frame. */
async function openSide(side: "module" | "bare", page: Page, origin: string): Promise<HostDriver> {
  if (side === "bare") return startProductRoute(page, origin, { modulePath: `/${bareChipsPage}` });
  const host = await startProductRoute(page, origin);
  await pushFeaturedParameters(host);
  return host;
}

/**
 * The product page's size taps: the worst Event Timing duration (input to next paint) of taps alternating
 * two size chips, as a budget in milliseconds. Taps under 16 ms report no entry and count as 0. Beside it, in
 * turn, the same taps on a bare React page of two chips in the same frame of the stand-in host: what a tap
 * costs there before the page adds anything.
 */
export async function sizeTapGoal(
  browser: Browser,
  origin: string,
  runs: number,
  log: (line: string) => void,
): Promise<Goal> {
  try {
    const worst = await sideBySide(browser, ["module", "bare"] as const, runs, async (side, page) =>
      worstTap(await openSide(side, page, origin)),
    );
    const shown = (side: "module" | "bare") =>
      (worst.get(side) ?? []).map((figure) => figure.toFixed(0)).join(", ");
    log(
      `size taps, worst per run: ${shown("module")} ms; two bare chips in the same frame: ${shown("bare")} ms`,
    );
    return { name, figure: Math.max(...(worst.get("module") ?? [])), most: 50, unit: " ms" };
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
