import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { sideBySide } from "./browser-runs";
import { type FetchedResource, type FirstContent, watchFirstContent } from "./first-content";
import type { Goal } from "./goal";
import { median } from "./measure";
import type { ProductPageSite } from "./product-page-site";
import { emptyFrame, openHost, throttleModuleProcess } from "./route-start-host";
import { handOver, type Learnt, learn, openRoute, type Side, sides } from "./route-start-learning";
import { type StartedRoute, startedRoutes } from "./route-start-routes";
import { floorRouteStartPage, routeStartOutDirs, serveRouteStartSite } from "./route-start-site";

/** The JS and CSS files a frame had fetched before its first content, as gzip kB and counts. */
type CodeBefore = Readonly<{
  js: Readonly<{ kB: number; files: number }>;
  css: Readonly<{ kB: number; files: number }>;
}>;

const gzipSizes = new Map<string, number>();

/** A built file's size in gzip, kB, found in the site's output folders by its path. */
function gzipKbOf(path: string): number {
  const known = gzipSizes.get(path);
  if (known !== undefined) return known;
  const file = [routeStartOutDirs.module, routeStartOutDirs.host]
    .map((dir) => join(dir, path))
    .find((candidate) => existsSync(candidate));
  const size = file ? gzipSync(readFileSync(file)).length / 1000 : 0;
  gzipSizes.set(path, size);
  return size;
}

/** The JS and CSS files of the frame's origin that it had fetched by its first content, each counted once. */
function codeBefore(seen: FirstContent, origin: string): CodeBefore {
  const paths = seen.resources
    .filter(
      (resource: FetchedResource) => resource.responseEnd <= seen.at && resource.name.startsWith(origin),
    )
    .map((resource) => new URL(resource.name).pathname);
  const of = (extension: string) => {
    const files = [...new Set(paths.filter((path) => path.endsWith(extension)))];
    return { kB: files.reduce((sum, path) => sum + gzipKbOf(path), 0), files: files.length };
  };
  return { js: of(".js"), css: of(".css") };
}

/** A route's timings: each side's cold and warm opens, one per run, and its code before content. */
type RouteTimes = Readonly<{
  cold: ReadonlyMap<Side, readonly number[]>;
  warm: ReadonlyMap<Side, readonly number[]>;
  code: ReadonlyMap<Side, CodeBefore>;
}>;

/**
 * Times a route, the module and its floor in turn, each run in a fresh CPU-throttled context: a cold open
 * (empty HTTP cache), then a second open of the route in a new frame of the same context (warm HTTP cache).
 */
async function timeRoute(
  browser: Browser,
  origin: string,
  started: StartedRoute,
  learnt: Learnt,
  runs: number,
): Promise<RouteTimes> {
  const warm = new Map<Side, number[]>(sides.map((side) => [side, []]));
  const code = new Map<Side, CodeBefore>();
  const cold = await sideBySide(browser, sides, runs, async (side, page, context) => {
    await watchFirstContent(context, learnt.test);
    if (side === "floor") await handOver(context, learnt);
    const host = await openHost(page, origin, side === "floor" ? `/${floorRouteStartPage}` : undefined);
    const onOrigin = await throttleModuleProcess(host, context);
    const first = await openRoute(host, started.route, `${side}, cold`, onOrigin);
    await emptyFrame(host);
    const second = await openRoute(host, started.route, `${side}, warm`, onOrigin);
    warm.get(side)?.push(second.at);
    if (!code.has(side)) code.set(side, codeBefore(first, new URL(host.module.url()).origin));
    return first.at;
  });
  return { cold, warm, code };
}

/** One route's medians and ratios, or why it was not measured. */
type RouteOutcome = Readonly<{ route: string; cold: number; warm: number }>;

const shownTimes = (times: ReadonlyMap<Side, readonly number[]>, side: Side) => {
  const runs = times.get(side) ?? [];
  return `${median(runs).toFixed(0)} ms (${runs.map((time) => time.toFixed(0)).join(" ")})`;
};

const ratioOf = (times: ReadonlyMap<Side, readonly number[]>) =>
  median(times.get("module") ?? []) / median(times.get("floor") ?? []);

const shownCode = (code: CodeBefore | undefined) =>
  code
    ? `JS ${code.js.kB.toFixed(1)} kB in ${code.js.files} files, CSS ${code.css.kB.toFixed(1)} kB in ${code.css.files} files`
    : "no code measured";

/** The summary line of one cache state over the routes: the median ratio and the worst, with its route. */
function summaryLine(state: string, outcomes: readonly RouteOutcome[], key: "cold" | "warm"): string {
  const measured = outcomes.filter((outcome) => Number.isFinite(outcome[key]));
  const worst = measured.reduce<RouteOutcome | undefined>(
    (found, outcome) => (found === undefined || outcome[key] > found[key] ? outcome : found),
    undefined,
  );
  const ratios = measured.map((outcome) => outcome[key]);
  const missing = outcomes.length - measured.length;
  return (
    `route-start ${state}: median ${median(ratios).toFixed(2)}x, worst ${worst ? worst[key].toFixed(2) : "NaN"}x ` +
    `(${worst?.route ?? "none"})${missing > 0 ? `; ${missing} routes not measured` : ""}`
  );
}

const coldMostPerRoute = 2.0;
const coldMostMedian = 1.5;
const warmMostPerRoute = 1.5;

/** The goals from the routes' outcomes; a route that was not measured leaves the goals it counts in unmeasured. */
function goalsOf(outcomes: readonly RouteOutcome[]): Goal[] {
  const over = (key: "cold" | "warm", pick: (ratios: number[]) => number) => {
    const ratios = outcomes.map((outcome) => outcome[key]);
    const missing = outcomes.filter((outcome) => !Number.isFinite(outcome[key])).map(({ route }) => route);
    return missing.length > 0
      ? { figure: Number.NaN, detail: `not measured: ${missing.join(", ")}` }
      : { figure: pick(ratios) };
  };
  const worst = (ratios: number[]) => Math.max(...ratios);
  return [
    {
      name: "route-start, cold HTTP cache, worst route against its first-screen floor",
      most: coldMostPerRoute,
      unit: "×",
      ...over("cold", worst),
    },
    {
      name: "route-start, cold HTTP cache, median over the routes against their floors",
      most: coldMostMedian,
      unit: "×",
      ...over("cold", median),
    },
    {
      name: "route-start, warm HTTP cache, worst route against its first-screen floor",
      most: warmMostPerRoute,
      unit: "×",
      ...over("warm", worst),
    },
  ];
}

/**
 * Every route of the production module, from the frame's start to its first screen of content (content
 * shown, no loading view on screen, every picture on screen finished), against a floor page that the host
 * starts alike and that asks at once what the module asked and draws a static copy of the module's first
 * screen; cold, then warm (a second open in a new frame). Per route both sides' times in every run, the
 * ratios of the medians and the code fetched before content, then the summary over the routes.
 */
export async function routeStartGoals(
  browser: Browser,
  productSite: ProductPageSite,
  runs: number,
  log: (line: string) => void,
  routes?: readonly string[],
): Promise<Goal[]> {
  const site = await serveRouteStartSite(productSite);
  const outcomes: RouteOutcome[] = [];
  const chosen = startedRoutes.filter((started) => routes === undefined || routes.includes(started.route));
  if (chosen.length === 0) throw new Error(`no route is named ${routes?.join(", ")}`);
  try {
    for (const started of chosen) {
      try {
        const learnt = await learn(browser, site.origin, started);
        const times = await timeRoute(browser, site.origin, started, learnt, runs);
        const outcome = { route: started.route, cold: ratioOf(times.cold), warm: ratioOf(times.warm) };
        outcomes.push(outcome);
        log(
          `route-start ${started.route}: cold module ${shownTimes(times.cold, "module")}, floor ${shownTimes(times.cold, "floor")}, ` +
            `${outcome.cold.toFixed(2)}x; warm module ${shownTimes(times.warm, "module")}, floor ${shownTimes(times.warm, "floor")}, ` +
            `${outcome.warm.toFixed(2)}x; before content (cold): module ${shownCode(times.code.get("module"))}, ` +
            `floor ${shownCode(times.code.get("floor"))}; the screen shows ${learnt.test.pictures} pictures; ` +
            `the floor asked ${learnt.work.gets.length} GETs and ` +
            `${learnt.work.hostCalls.length} host calls`,
        );
      } catch (error) {
        outcomes.push({ route: started.route, cold: Number.NaN, warm: Number.NaN });
        log(
          `route-start ${started.route}: not measured, ${error instanceof Error ? error.message.split("\n")[0] : String(error)}`,
        );
      }
    }
  } finally {
    await site.close();
  }
  log(summaryLine("cold", outcomes, "cold"));
  log(summaryLine("warm", outcomes, "warm"));
  return goalsOf(outcomes);
}
