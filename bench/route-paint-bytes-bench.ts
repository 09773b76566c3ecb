import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { decode } from "@jridgewell/sourcemap-codec";
import type { Browser } from "playwright-core";
import { hostChannels } from "../dev/host/host-defaults";
import type { HostDriver } from "../e2e/support/harness";
import { sourceMapFolder } from "../scripts/build/source-maps-aside-plugin.ts";
import { routeChunks } from "../src/shell/startup/route-chunk-names";
import type { RouteName } from "../src/shell/startup/route-names";
import { benchPhoneContext, cpuSlowdown } from "./browser-runs";
import type { Goal } from "./goal";
import { chunkKeyNamed, readBuildManifest } from "./initial-files";
import {
  type ProductPageSite,
  productPageOutDirs,
  pushFeaturedParameters,
  startRoute,
} from "./product-page-site";

/** A route of the built module and how the host opens it. */
type PaintRoute = Readonly<{ route: RouteName; open: (host: HostDriver) => Promise<unknown> }>;

const paintRoutes: readonly PaintRoute[] = [
  {
    route: "pdp",
    open: (host) => pushFeaturedParameters(host),
  },
  { route: "home", open: async () => undefined },
  {
    route: "product_list",
    open: async (host) => {
      const deadline = Date.now() + 30_000;
      while (
        "notImplemented" in (await host.push(hostChannels.bridge, "getProductListParams", { query: "e" }))
      ) {
        if (Date.now() > deadline) throw new Error("the product list never took its parameters");
        await new Promise((done) => setTimeout(done, 100));
      }
    },
  },
];

// The sources of the UI framework, as the build's source maps name them.
const frameworkSource = /node_modules\/(?:react|react-dom|scheduler|preact)\//;

const firstPaintBinding = "__benchFirstPaint";

/** What the module's frame had asked for when it first painted, as paths of the site, and when it painted. */
type FirstPaint = Readonly<{ at: number; fetched: readonly string[] }>;

/**
 * Run in the module's frame before its own scripts: at the frame's first contentful paint it hands the bench
 * every file whose fetch began before that paint.
 */
const firstPaintScript = `if (window !== window.top) {
  new PerformanceObserver((list, observer) => {
    const paint = list.getEntries().find((entry) => entry.name === "first-contentful-paint");
    if (!paint) return;
    observer.disconnect();
    const fetched = performance.getEntriesByType("resource")
      .filter((entry) => entry.startTime <= paint.startTime)
      .map((entry) => new URL(entry.name).pathname);
    window.${firstPaintBinding}({ at: paint.startTime, fetched });
  }).observe({ type: "paint", buffered: true });
}`;

/** V8's block coverage of one script: each function's ranges, outer before inner, with their counts. */
type ScriptCoverage = Readonly<{
  url: string;
  functions: readonly Readonly<{
    ranges: readonly Readonly<{ startOffset: number; endOffset: number; count: number }>[];
  }>[];
}>;

/**
 * Which characters of a script ran: V8 lists a function's whole range first and its blocks after, each inner
 * range inside an outer one, so painting the ranges from the widest to the narrowest leaves each character
 * with the count of the innermost range that holds it.
 */
function ranCharacters(length: number, coverage: ScriptCoverage): Uint8Array {
  const ran = new Uint8Array(length);
  const ranges = coverage.functions
    .flatMap((fn) => fn.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const { startOffset, endOffset, count } of ranges) ran.fill(count > 0 ? 1 : 0, startOffset, endOffset);
  return ran;
}

/**
 * Which characters of a built file come from the framework's sources, by the file's source map; a file
 * written without one (the bundler's own runtime) holds none.
 */
function frameworkCharacters(text: string, mapFile: string): Uint8Array {
  if (!existsSync(mapFile)) return new Uint8Array(text.length);
  const map: { sources: string[]; mappings: string } = JSON.parse(readFileSync(mapFile, "utf8"));
  const isFramework = map.sources.map((source) => frameworkSource.test(source));
  const flags = new Uint8Array(text.length);
  let lineStart = 0;
  for (const segments of decode(map.mappings)) {
    const lineEnd = text.indexOf("\n", lineStart);
    const end = lineEnd === -1 ? text.length : lineEnd;
    segments.forEach((segment, index) => {
      const [column, source] = segment;
      const next = segments[index + 1]?.[0] ?? end - lineStart;
      if (source !== undefined && isFramework[source]) flags.fill(1, lineStart + column, lineStart + next);
    });
    if (lineEnd === -1) break;
    lineStart = lineEnd + 1;
  }
  return flags;
}

const pick = (text: string, flags: Uint8Array, wanted: (flag: number, at: number) => boolean): string => {
  let picked = "";
  let from = -1;
  for (let at = 0; at <= text.length; at++) {
    const keep = at < text.length && wanted(flags[at] ?? 0, at);
    if (keep && from === -1) from = at;
    else if (!keep && from !== -1) {
      picked += text.slice(from, at);
      from = -1;
    }
  }
  return picked;
};

const gzipKb = (text: string | Buffer) => gzipSync(text).length / 1000;

/** The bytes of one route's first paint and their make-up, in kB gzip, each file compressed on its own. */
type PaintBytes = Readonly<{
  route: string;
  files: number;
  fetched: number;
  /** The code that ran before the paint, by where it lies: the framework's, the entry's, the route chunk's, the rest. */
  ran: Readonly<{ framework: number; entry: number; routeChunk: number; elsewhere: number }>;
  notRun: number;
  css: number;
  fonts: Readonly<{ count: number; kB: number }>;
  /** The code that ran before the paint, in every file, and the style sheets. */
  needed: number;
}>;

/**
 * Starts one route of the built module in the stand-in host's phone frame, CPU throttled, with the engine's
 * block coverage on, and takes the coverage as soon as the frame first paints.
 */
async function firstPaintOf(
  browser: Browser,
  site: ProductPageSite,
  { route, open }: PaintRoute,
): Promise<{ paint: FirstPaint; coverage: readonly ScriptCoverage[] }> {
  const context = await benchPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.startPreciseCoverage", { callCount: true, detailed: true });
    const painted = new Promise<{ paint: FirstPaint; coverage: readonly ScriptCoverage[] }>((done, fail) => {
      void context
        .exposeBinding(firstPaintBinding, async (_source, paint: FirstPaint) => {
          // Taken at once: the code that runs between the paint and this answer counts as run before it.
          const { result } = await cdp.send("Profiler.takePreciseCoverage");
          done({ paint, coverage: result });
        })
        .catch(fail);
    });
    await context.addInitScript(firstPaintScript);
    await open(await startRoute(page, site.origin, route));
    return await painted;
  } finally {
    await context.close();
  }
}

/**
 * Sorts what a route fetched before its first paint into the code of each file that ran before it (block
 * coverage), the code that did not run and the style sheets; the framework's part of a file, by its source
 * map, is told apart only to show where the code that ran lies.
 */
function paintBytesOf(route: PaintRoute, { paint, coverage }: Awaited<ReturnType<typeof firstPaintOf>>) {
  const dir = productPageOutDirs.module;
  const manifest = readBuildManifest(dir);
  const built = new Set(Object.values(manifest).flatMap((chunk) => [chunk.file, ...(chunk.css ?? [])]));
  const files = [...new Set(paint.fetched.map((path) => path.slice(1)))];
  const entryFile = manifest["index.html"]?.file;
  const routeFile = manifest[chunkKeyNamed(manifest, routeChunks[route.route])]?.file;
  if (!entryFile || !files.includes(entryFile))
    throw new Error(`${route.route}: the first paint's fetches miss the entry ${entryFile}`);
  const ran = { framework: 0, entry: 0, routeChunk: 0, elsewhere: 0 };
  let fetched = 0;
  let notRun = 0;
  let css = 0;
  let fonts = { count: 0, kB: 0 };
  for (const file of files) {
    const path = join(dir, file);
    if (file.endsWith(".woff2")) {
      fonts = { count: fonts.count + 1, kB: fonts.kB + readFileSync(path).length / 1000 };
      continue;
    }
    if (!built.has(file)) continue;
    const text = readFileSync(path, "utf8");
    fetched += gzipKb(text);
    if (file.endsWith(".css")) {
      css += gzipKb(text);
      continue;
    }
    const framework = frameworkCharacters(text, join(sourceMapFolder(dir), `${file}.map`));
    // A file fetched but not yet evaluated at the paint has no coverage: none of it ran.
    const script = coverage.find((entry) => entry.url !== "" && new URL(entry.url).pathname === `/${file}`);
    const covered = script ? ranCharacters(text.length, script) : new Uint8Array(text.length);
    const ranKb = (wanted: (at: number) => boolean) => {
      const picked = pick(text, covered, (flag, at) => flag === 1 && wanted(at));
      return picked ? gzipKb(picked) : 0;
    };
    ran.framework += ranKb((at) => framework[at] === 1);
    const own = ranKb((at) => framework[at] === 0);
    if (file === entryFile) ran.entry += own;
    else if (file === routeFile) ran.routeChunk += own;
    else ran.elsewhere += own;
    const notRunText = pick(text, covered, (flag) => flag === 0);
    notRun += notRunText ? gzipKb(notRunText) : 0;
  }
  return {
    route: route.route,
    files: files.filter((file) => built.has(file) && !file.endsWith(".woff2")).length,
    fetched,
    ran,
    notRun,
    css,
    fonts,
    needed: ran.framework + ran.entry + ran.routeChunk + ran.elsewhere + css,
  } satisfies PaintBytes;
}

const kb = (value: number) => `${value.toFixed(1)} kB`;

/**
 * The JS and CSS that each real route of the built module fetches before its first contentful paint, gzip,
 * against what that paint needed: the code that ran before it, in every file (block coverage, taken when the
 * bench hears of the paint, so a few ms late), and the style sheets. Fonts are listed beside it and not
 * counted. One goal per route.
 */
export async function routePaintBytesGoals(
  browser: Browser,
  site: ProductPageSite,
  log: (line: string) => void,
): Promise<Goal[]> {
  const goals: Goal[] = [];
  for (const route of paintRoutes) {
    const name = `${route.route}: JS and CSS before the first paint against the code that ran before it and the CSS`;
    try {
      const bytes = paintBytesOf(route, await firstPaintOf(browser, site, route));
      const { ran } = bytes;
      log(
        `${bytes.route} before its first paint: ${bytes.files} files, ${kb(bytes.fetched)} gzip; ` +
          `ran ${kb(ran.framework + ran.entry + ran.routeChunk + ran.elsewhere)} (framework ${kb(ran.framework)}, ` +
          `entry ${kb(ran.entry)}, route chunk ${kb(ran.routeChunk)}, other files ${kb(ran.elsewhere)}), ` +
          `not run ${kb(bytes.notRun)}, CSS ${kb(bytes.css)}; fonts ${bytes.fonts.count} files ${kb(bytes.fonts.kB)}`,
      );
      goals.push({ name, figure: bytes.fetched / bytes.needed, most: 1.25, unit: "×" });
    } catch (error) {
      goals.push({ name, figure: Number.NaN, most: 1.25, unit: "×", detail: String(error) });
    }
  }
  return goals;
}
