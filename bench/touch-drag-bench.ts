import type { Browser, Page } from "playwright-core";
import { benchPages } from "./bench-site";
import { sideBySide } from "./browser-runs";
import { frameIntervalP95, startFrameIntervals } from "./frame-intervals";
import type { Goal } from "./goal";
import { leavesOut } from "./leaves-out";
import { median } from "./measure";

const scrollers = {
  module: "[data-testid=lists-long-scroll]",
  bare: "[data-testid=bench-scroller]",
} as const;

/**
 * Waits, for at most 30 s, until the page has settled: its web fonts loaded and a second without a long
 * task or a font starting to load. The collection registers its faces in its first idle moment, and the
 * browser loads them as the tiles' text needs them; each step relayouts every tile, which is the page's
 * start-up, not a drag's. The bare list, which draws no text, settles after its first quiet second. Given
 * as text: the bench's compiler would wrap a function's inner names in a helper the page lacks.
 */
export const settledScript = `(async () => {
  const quietMs = 1000;
  let lastBusy = performance.now();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) lastBusy = Math.max(lastBusy, entry.startTime + entry.duration);
  }).observe({ type: "longtask" });
  document.fonts.addEventListener("loading", () => { lastBusy = performance.now(); });
  const deadline = performance.now() + 30000;
  for (;;) {
    await document.fonts.ready;
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100)));
    if (document.fonts.status === "loaded" && performance.now() - lastBusy >= quietMs) return;
    if (performance.now() > deadline) throw new Error("the page did not settle within 30 s");
  }
})()`;

/** Drags the list up with a finger three times and gives the 95th percentile of the frame intervals. */
async function dragFrameP95(page: Page, scroller: string): Promise<number> {
  const box = await page.locator(scroller).boundingBox();
  if (!box) throw new Error(`${scroller} is not on the page`);
  await startFrameIntervals(page);
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(box.x + box.width / 2);
  const from = box.y + box.height * 0.8;
  const distance = box.height * 0.6;
  const steps = 20;
  // Three finger drags up the list, each event stamped 16 ms after the one before it.
  let time = Date.now() / 1000;
  for (let drag = 0; drag < 3; drag++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x, y: from }],
      timestamp: time,
    });
    for (let step = 1; step <= steps; step++) {
      time += 0.016;
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x, y: Math.round(from - (distance * step) / steps) }],
        timestamp: time,
      });
    }
    time += 0.016;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: time });
    time += 0.05;
  }
  // A drag that the page did not scroll would time an idle page.
  const scrolled = await page.locator(scroller).evaluate((element) => element.scrollTop);
  if (scrolled < box.height) throw new Error(`the drags scrolled ${scroller} by ${scrolled} px only`);
  return frameIntervalP95(page);
}

/**
 * The kit's 1,000-tile collection against a bare virtualised list of the same pictures, under touch drags
 * that begin once each page has settled.
 */
export async function touchDragGoal(
  browser: Browser,
  origin: string,
  backendOrigin: string,
  runs: number,
  log: (line: string) => void,
): Promise<Goal> {
  const pages = { module: benchPages.tileCollection, bare: benchPages.bareList } as const;
  const p95 = await sideBySide(browser, ["module", "bare"], runs, async (side, page) => {
    await page.goto(`${origin}/${pages[side]}?backend=${encodeURIComponent(backendOrigin)}`);
    await page.locator(`${scrollers[side]} img`).first().waitFor();
    await page.evaluate(settledScript);
    return dragFrameP95(page, scrollers[side]);
  });
  const module = median(p95.get("module") ?? []);
  const bare = median(p95.get("bare") ?? []);
  const shown = (side: "module" | "bare") =>
    (p95.get(side) ?? []).map((figure) => figure.toFixed(1)).join(" ");
  log(
    `touch drags on a settled page, p95 frame: 1,000-tile collection ${module.toFixed(1)} ms ` +
      `(${shown("module")}), bare virtualised list (leaves out ${leavesOut(benchPages.bareList)}) ` +
      `${bare.toFixed(1)} ms (${shown("bare")}), medians of ${runs}`,
  );
  return {
    name: "1,000-tile collection touch drags, p95 frame against a bare virtualised list",
    figure: module / bare,
    most: 1.5,
    unit: "×",
  };
}
