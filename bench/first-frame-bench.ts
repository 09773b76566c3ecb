import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Frame } from "playwright-core";
import { defaultStartArguments } from "../dev/host/host-defaults";
import { HostDriver } from "../e2e/support/harness";
import { configuredLocale } from "../src/common/application/platform-locale";
import { localeNameOf } from "../src/l10n/locale-name";
import { resolveSupportedLocale } from "../src/l10n/supported-locales";
import { benchOutDirs, benchPages } from "./bench-site";
import { benchPhoneContext, sideBySide } from "./browser-runs";
import type { Goal } from "./goal";
import { readBuildManifest, startFiles } from "./initial-files";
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
    `first line drawn: module ${module.toFixed(0)} ms, bare React page ${bare.toFixed(0)} ms ` +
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

/** The part of the catalog that start-up waits for at the host's default start, as the build manifest names it. */
function startCatalogKey(): string {
  const locale = resolveSupportedLocale(configuredLocale(defaultStartArguments));
  return `src/l10n/catalogs/${localeNameOf(locale)}.json?messages=texts`;
}

const firstLineFrameKey = "__benchFirstLineFrame";

/**
 * Run in the module's frame before its own scripts: once the first line is in the document, the animation
 * frame callback of the frame that first draws it records the time. Every fetch that frame needed began
 * before; what the page asks for after a frame (the rest of the catalog, the faces) begins later.
 */
const firstLineFrameScript = `if (window !== window.top) {
  new MutationObserver((records, observer) => {
    if (!document.querySelector('[elementtiming="first-line"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.${firstLineFrameKey} = performance.now(); });
  }).observe(document, { childList: true, subtree: true });
}`;

/** The JS and CSS files, as paths of the site, whose fetch the frame began before the frame of its first line. */
async function fetchedBeforeFirstLine(frame: Frame): Promise<string[]> {
  await frame.waitForFunction((key) => Reflect.get(window, key) !== undefined, firstLineFrameKey);
  return frame.evaluate((key) => {
    const until = Number(Reflect.get(window, key));
    return performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime <= until)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.(js|css)$/.test(path));
  }, firstLineFrameKey);
}

/**
 * The JS and CSS that the probe route's first frame fetches, gzip-compressed: the probe is started in the
 * host's phone frame in a fresh context, and every script and style sheet whose fetch began before the frame
 * that first draws its first line counts with the gzip size of its built file. What loads only on demand or after the first
 * frame does not count. The build manifest cross-checks the measurement: the entry must be among the files,
 * and every file must be one that the entry can reach.
 */
export async function firstFrameBytesGoal(
  browser: Browser,
  origin: string,
  log: (line: string) => void,
): Promise<Goal> {
  const context = await benchPhoneContext(browser);
  await context.addInitScript(firstLineFrameScript);
  let fetched: string[];
  try {
    const page = await context.newPage();
    await page.goto(
      `${origin}/dev/host/?layout=phone&module=${encodeURIComponent(`/${benchPages.routeProbe}`)}`,
    );
    await page.waitForFunction(() => window.standInHost !== undefined);
    const host = new HostDriver(page);
    await host.start({ route: "home" });
    fetched = await fetchedBeforeFirstLine(host.module);
  } finally {
    await context.close();
  }
  const manifest = readBuildManifest(benchOutDirs.module);
  const entryKey = `${benchPages.routeProbe}index.html`;
  const reachable = startFiles(manifest, entryKey, startCatalogKey());
  const files = new Set(fetched.map((path) => path.slice(1)));
  const entryFile = manifest[entryKey]?.file;
  if (!entryFile || !files.has(entryFile))
    throw new Error(`the first frame's fetches miss the entry ${entryFile}: ${[...files].join(", ")}`);
  const stray = [...files].filter((file) => !reachable.has(file));
  if (stray.length > 0)
    throw new Error(`the first frame fetched files the entry cannot reach: ${stray.join(", ")}`);
  const sizes = [...files].map((file) => ({
    file,
    gzip: gzipSync(readFileSync(join(benchOutDirs.module, file))).length,
  }));
  const total = sizes.reduce((sum, { gzip }) => sum + gzip, 0) / 1000;
  const largest = [...sizes].sort((a, b) => b.gzip - a.gzip).slice(0, 3);
  const notFetched = [...reachable].filter((file) => !files.has(file));
  log(
    `fetched before the first frame: ${files.size} files, ${total.toFixed(1)} kB gzip; largest ` +
      largest
        .map(({ file, gzip }) => `${file.replace(/^assets\//, "")} ${(gzip / 1000).toFixed(1)} kB`)
        .join(", ") +
      `; reachable from the entry but not fetched: ${notFetched.map((file) => file.replace(/^assets\//, "")).join(", ") || "none"}`,
  );
  return { name: "bytes before the first frame (JS and CSS, gzip)", figure: total, most: 100, unit: " kB" };
}
