import type { Browser } from "playwright-core";
import { benchPhoneContext, cpuSlowdown } from "./browser-runs";
import { firstContentOf, settledPictures, watchFirstContent } from "./first-content";
import type { ProductPageSite } from "./product-page-site";
import { openHost, startRoute, throttleModuleProcess } from "./route-start-host";
import { type StartedRoute, startedRoutes } from "./route-start-routes";
import { serveRouteStartSite } from "./route-start-site";

/** One event of a Chromium trace, as far as the breakdown reads it. */
type TraceEvent = Readonly<{
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Readonly<{ name?: string; data?: Readonly<{ url?: string; frame?: string }> }>;
}>;

const isTraceEvent = (value: unknown): value is TraceEvent =>
  typeof value === "object" &&
  value !== null &&
  "name" in value &&
  typeof value.name === "string" &&
  "ts" in value &&
  typeof value.ts === "number";

// The main-thread work a first screen pays for, by the trace's own names.
const kinds: Readonly<Record<string, readonly string[]>> = {
  "compile and run scripts": ["v8.compile", "v8.compileModule", "v8.evaluateModule", "EvaluateScript"],
  "script callbacks": ["FunctionCall", "TimerFire", "FireAnimationFrame", "EventDispatch"],
  "style and layout": ["UpdateLayoutTree", "Layout"],
  "paint and composite": ["Paint", "PrePaint", "Layerize", "UpdateLayer"],
  "parse HTML and style sheets": ["ParseHTML", "ParseAuthorStyleSheet"],
  "garbage collection": ["MajorGC", "MinorGC", "V8.GC_MC_BACKGROUND_MARKING"],
  "image decode": ["Decode Image", "ImageDecodeTask"],
};

/** A top-level task of a thread, by either of the names Chromium gives it. */
const isTask = (event: TraceEvent) =>
  event.name === "RunTask" || event.name === "ThreadControllerImpl::RunTask";

/** Sums nested events once: each span counts only the time not already inside one of the same kind. */
function coveredMs(events: readonly TraceEvent[]): number {
  const spans = events
    .filter((event) => event.dur !== undefined)
    .map((event) => [event.ts, event.ts + (event.dur ?? 0)] as const)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = Number.NEGATIVE_INFINITY;
  for (const [from, to] of spans) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total / 1000;
}

/** The renderer main thread that did the most work: the module's, as the host's page has a process of its own. */
function busiestMainThread(
  events: readonly TraceEvent[],
): Readonly<{ pid: number; tid: number }> | undefined {
  const mains = events.filter(
    (event) => event.name === "thread_name" && event.args?.name === "CrRendererMain",
  );
  let best: { pid: number; tid: number; work: number } | undefined;
  for (const main of mains) {
    const work = events
      .filter((event) => event.pid === main.pid && event.tid === main.tid && isTask(event))
      .reduce((sum, event) => sum + (event.dur ?? 0), 0);
    if (!best || work > best.work) best = { pid: main.pid, tid: main.tid, work };
  }
  return best;
}

/** The trace's breakdown of one route's open: where the main thread's time went until content. */
function breakdown(
  events: readonly TraceEvent[],
  from: number,
  contentAtMs: number,
  moduleFrame: string | undefined,
): string[] {
  const main = busiestMainThread(events);
  if (!main) return ["no renderer main thread in the trace"];
  const to = from + contentAtMs * 1000;
  const within = events.filter(
    (event) =>
      event.pid === main.pid &&
      event.tid === main.tid &&
      event.ph === "X" &&
      event.ts >= from &&
      event.ts < to,
  );
  const tasks = within.filter(isTask);
  const busy = coveredMs(tasks);
  const lines = [
    `content at ${contentAtMs.toFixed(0)} ms; main thread busy ${busy.toFixed(0)} ms, idle ${(contentAtMs - busy).toFixed(0)} ms`,
  ];
  for (const [kind, names] of Object.entries(kinds)) {
    const ofKind = within.filter((event) => names.includes(event.name));
    const ms = coveredMs(ofKind);
    // Host and module share the thread; scripts name the frame they ran for.
    const scripted = kind === "compile and run scripts" || kind === "script callbacks";
    const host = scripted
      ? coveredMs(
          ofKind.filter(
            (event) => event.args?.data?.frame !== undefined && event.args.data.frame !== moduleFrame,
          ),
        )
      : 0;
    if (ms >= 1)
      lines.push(
        `  ${kind}: ${ms.toFixed(0)} ms${host >= 1 ? ` (of which the host page's ${host.toFixed(0)} ms)` : ""}`,
      );
  }
  const longest = [...tasks].sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0)).slice(0, 5);
  for (const task of longest) {
    const inside = within.filter(
      (event) => event.ts >= task.ts && event.ts < task.ts + (task.dur ?? 0) && !isTask(event),
    );
    const top = Object.entries(kinds)
      .map(
        ([kind, names]) => [kind, coveredMs(inside.filter((event) => names.includes(event.name)))] as const,
      )
      .filter(([, ms]) => ms >= 1)
      .map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`)
      .join(", ");
    lines.push(
      `  long task at ${((task.ts - from) / 1000).toFixed(0)} ms: ${((task.dur ?? 0) / 1000).toFixed(0)} ms (${top})`,
    );
  }
  const requests = events.filter(
    (event) => event.name === "ResourceSendRequest" && event.ts >= from && event.ts < to,
  );
  const scripts = requests.filter((event) => event.args?.data?.url?.endsWith(".js"));
  const gets = requests.filter((event) => event.args?.data?.url?.includes("/api/"));
  const at = (event: TraceEvent | undefined) =>
    event ? `${((event.ts - from) / 1000).toFixed(0)} ms` : "none";
  lines.push(
    `  ${scripts.length} scripts asked, the last at ${at(scripts.at(-1))}; ${gets.length} backend requests, the first at ${at(gets[0])}`,
  );
  return lines;
}

/**
 * `route-trace`: for each route named in BENCH_TRACE_ROUTES (all without it), one cold open of the module at
 * the bench's CPU slowdown under a Chromium trace, broken down into where the main thread's time went until
 * the route's first screen of content, its longest tasks and when its scripts and first requests left. A
 * diagnosis for a missed route-start goal; no goal of its own.
 */
export async function routeStartTraces(
  browser: Browser,
  productSite: ProductPageSite,
  routes: readonly string[] | undefined,
  log: (line: string) => void,
): Promise<void> {
  const site = await serveRouteStartSite(productSite);
  const chosen = startedRoutes.filter((started) => routes === undefined || routes.includes(started.route));
  try {
    for (const started of chosen)
      log(`route-trace ${started.route}:\n${(await traceRoute(browser, site.origin, started)).join("\n")}`);
  } finally {
    await site.close();
  }
}

async function traceRoute(browser: Browser, origin: string, started: StartedRoute): Promise<string[]> {
  const learning = await benchPhoneContext(browser);
  let pictures: number;
  try {
    const host = await openHost(await learning.newPage(), origin);
    await startRoute(host, started.route);
    pictures = await settledPictures(host.module);
  } finally {
    await learning.close();
  }
  const context = await benchPhoneContext(browser);
  try {
    await watchFirstContent(context, { content: started.content, pictures });
    const page = await context.newPage();
    const host = await openHost(page, origin);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    const onOrigin = await throttleModuleProcess(host, context);
    const tracing = await browser.newBrowserCDPSession();
    const events: TraceEvent[] = [];
    tracing.on("Tracing.dataCollected", ({ value }: { value: unknown[] }) => {
      for (const event of value) if (isTraceEvent(event)) events.push(event);
    });
    const done = new Promise<void>((resolve) => tracing.once("Tracing.tracingComplete", () => resolve()));
    await tracing.send("Tracing.start", {
      categories: "toplevel,devtools.timeline,v8,v8.execute,blink.user_timing,__metadata",
      transferMode: "ReportEvents",
    });
    await startRoute(host, started.route);
    onOrigin();
    const seen = await firstContentOf(host.module, `${started.route} (traced)`);
    await tracing.send("Tracing.end");
    await done;
    // The frame's clock starts with its document's request.
    const moduleDocument = events.find(
      (event) =>
        event.name === "ResourceSendRequest" && event.args?.data?.url?.includes("standInUserAgent") === true,
    );
    if (!moduleDocument) return ["the trace holds no request of the module's page"];
    return breakdown(events, moduleDocument.ts, seen.at, moduleDocument.args?.data?.frame);
  } finally {
    await context.close();
  }
}
