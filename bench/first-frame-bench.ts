import type { Browser, Frame } from "playwright-core";
import { HostDriver } from "../e2e/support/harness";
import { benchPages } from "./bench-site";
import { sideBySide } from "./browser-runs";
import type { Goal } from "./goal";
import { leavesOut } from "./leaves-out";
import { median } from "./measure";

/** When the frame's element marked `elementtiming="first-line"` was first drawn, in ms from its navigation. */
function firstLineTime(frame: Frame): Promise<number> {
  return frame.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list, observer) => {
          for (const entry of list.getEntries()) {
            if ("identifier" in entry && entry.identifier === "first-line" && "renderTime" in entry) {
              observer.disconnect();
              resolve(Number(entry.renderTime));
            }
          }
        }).observe({ type: "element", buffered: true });
      }),
  );
}

/**
 * The module's first frame against a bare React page's: each page is started in the stand-in host's phone
 * frame (the module by its start message, with the host's default start), and timed from the frame's
 * navigation to the drawing of its first line.
 */
export async function firstFrameGoal(
  browser: Browser,
  origin: string,
  runs: number,
  log: (line: string) => void,
): Promise<Goal> {
  const pages = { module: benchPages.routeProbe, bare: benchPages.bareReact } as const;
  const times = await sideBySide(browser, ["module", "bare"], runs, async (side, page) => {
    await page.goto(`${origin}/dev/host/?layout=phone&module=${encodeURIComponent(`/${pages[side]}`)}`);
    await page.waitForFunction(() => window.standInHost !== undefined);
    const host = new HostDriver(page);
    await host.start({ route: "home" });
    return firstLineTime(host.module);
  });
  const module = median(times.get("module") ?? []);
  const bare = median(times.get("bare") ?? []);
  log(
    `first line drawn: module ${module.toFixed(0)} ms, bare React page ` +
      `(leaves out ${leavesOut(benchPages.bareReact)}) ${bare.toFixed(0)} ms ` +
      `(medians of ${runs}; module runs ${(times.get("module") ?? []).map((t) => t.toFixed(0)).join(" ")}; ` +
      `bare runs ${(times.get("bare") ?? []).map((t) => t.toFixed(0)).join(" ")})`,
  );
  return {
    name: "first frame of a route drawing its first line against a bare React page",
    figure: module / bare,
    most: 1.5,
    unit: "×",
  };
}
